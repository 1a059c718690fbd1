// Watches the platform's alert dialog (the phone build's alerts) in screen tests.
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

/** Spies on Alert.alert; call in beforeEach, after which `jest.restoreAllMocks()` ends it. */
export function watchAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const shown = (): ShownAlert[] =>
    spy.mock.calls.map(([title, message, buttons]) => ({
      title,
      message,
      buttons: (buttons ?? []) as AlertButton[],
    }));
  const titles = () => shown().map((entry) => entry.title);
  /** The latest alert with this title. */
  const last = (title: string): ShownAlert => {
    const found = [...shown()].reverse().find((entry) => entry.title === title);
    if (!found) throw new Error(`no alert "${title}" among ${JSON.stringify(titles())}`);
    return found;
  };
  /** Presses a button of the latest alert with this title. */
  const press = async (title: string, text: string) => {
    const button = last(title).buttons.find((entry) => entry.text === text);
    if (!button?.onPress) throw new Error(`alert "${title}" has no button ${text}`);
    await act(async () => {
      button.onPress?.();
    });
  };
  return { shown, titles, last, press, reset: () => spy.mockClear() };
}

/** A button of the latest alert an `Alert.alert` spy saw, by its text. */
export function lastAlertButton(spy: jest.SpyInstance, text: string): AlertButton {
  const buttons = (spy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((item) => item.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  return button;
}
