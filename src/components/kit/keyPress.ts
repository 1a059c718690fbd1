import { Platform } from 'react-native';

type KeyPress = { key: string; preventDefault(): void };

/**
 * Browser key handling for controls that react-native-web leaves half done: a pressable answers
 * Enter by itself but Space only in the button role (radios and check boxes take Space too), and
 * a text link takes neither. Spread the result on the control; on the phone it is empty.
 */
export function keyPressProps(onPress: (() => void) | undefined, keys: readonly string[]): object {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event: KeyPress) => {
      if (!keys.includes(event.key)) return;
      event.preventDefault();
      onPress();
    },
  };
}

/** Space for radios and check boxes (Enter works already). */
export const SPACE = [' '] as const;
/** Enter and Space for links drawn as text. */
export const ENTER_AND_SPACE = ['Enter', ' '] as const;
