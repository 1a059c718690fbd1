import ToastMessage from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

export interface Toast {
  type: ToastType;
  title: string;
  message: string;
  /** Display time in ms; the host's standard time when absent. */
  visibilityTime?: number;
}

/** Shows a toast on the one toast host mounted at the app root. */
export function showToast(toast: Toast): void {
  ToastMessage.show({
    type: toast.type,
    text1: toast.title,
    text2: toast.message,
    ...(toast.visibilityTime !== undefined ? { visibilityTime: toast.visibilityTime } : {}),
  });
}
