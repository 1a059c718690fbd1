import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

/** Shows an alert with buttons: the platform's own dialog on the phone. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Where the web build draws its alerts; the phone's alerts need no host. */
export function AlertHost(): null {
  return null;
}
