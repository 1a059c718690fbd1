import ToastMessage from 'react-native-toast-message';

export type ToastType = 'success' | 'error' | 'info';

export interface Toast {
  type: ToastType;
  title: string;
  message: string;
  /** Display time in ms; the host's standard time when absent. */
  visibilityTime?: number;
}

/** What the screen reader is told of the last toast; errors interrupt, the rest wait their turn. */
export type Announcement = { text: string; urgent: boolean; id: number };

let announcement: Announcement | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

export function subscribeAnnouncements(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const currentAnnouncement = () => announcement;

/** Shows a toast on the one toast host mounted at the app root, and has it read out. */
export function showToast(toast: Toast): void {
  ToastMessage.show({
    type: toast.type,
    text1: toast.title,
    text2: toast.message,
    ...(toast.visibilityTime !== undefined ? { visibilityTime: toast.visibilityTime } : {}),
  });
  const text = [toast.title, toast.message].filter((part) => part.trim() !== '').join('. ');
  announcement = { text, urgent: toast.type === 'error', id: nextId++ };
  listeners.forEach((listener) => listener());
}
