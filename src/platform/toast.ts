import ToastMessage from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

export interface Toast {
  type: ToastType;
  title: string;
  message: string;
  /** Display time in ms; the host's standard time when absent. */
  visibilityTime?: number;
}

// A toast shown this shortly before the screen changes came with the action that changed it
// ("Feedback sent" and back): it is about the next screen and goes along.
export const TOAST_HANDOVER_MS = 250;

/** The focused screen as the navigation container last told, and the screen of the toast shown. */
let focusedScreen: string | undefined;
let shownOn: { screen: string | undefined; at: number } | null = null;

/** Shows a toast on the one toast host mounted at the app root. */
export function showToast(toast: Toast): void {
  ToastMessage.show({
    type: toast.type,
    text1: toast.title,
    text2: toast.message,
    ...(toast.visibilityTime !== undefined ? { visibilityTime: toast.visibilityTime } : {}),
  });
  shownOn = { screen: focusedScreen, at: Date.now() };
}

/**
 * Told by the navigation container whenever its state changes: a toast ends when the screen it
 * was shown on is left, so that it neither lingers over the next screen nor speaks for it.
 */
export function toastScreenChanged(screen: string | undefined): void {
  focusedScreen = screen;
  if (!shownOn || shownOn.screen === screen) return;
  if (Date.now() - shownOn.at < TOAST_HANDOVER_MS) {
    shownOn = { screen, at: shownOn.at };
    return;
  }
  shownOn = null;
  ToastMessage.hide();
}
