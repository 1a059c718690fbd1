import { TextInput } from 'react-native-paper';

import type { IconName } from './AppActionButton';

/**
 * A text field's picture. It only decorates: no tab stop, nothing for a screen reader (the field
 * says what it is), and presses go to the field. Paper draws it as an icon button, which the
 * browser would stop on even inside aria-hidden unless its tab index says otherwise.
 */
export function decorativeFieldIcon(icon: IconName) {
  return (
    <TextInput.Icon icon={icon} focusable={false} tabIndex={-1} accessible={false} aria-hidden />
  );
}
