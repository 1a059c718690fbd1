import { TextInput } from 'react-native-paper';
import type { IconName } from './AppActionButton';

/**
 * A text field's leading picture. It only decorates: no tab stop, nothing for a screen reader
 * (the field says what it is), and presses go to the field.
 */
export function decorativeFieldIcon(icon: IconName) {
  return <TextInput.Icon icon={icon} focusable={false} accessible={false} aria-hidden />;
}
