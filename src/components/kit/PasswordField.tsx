import type { Ref } from 'react';
import type { StyleProp, TextInput as NativeTextInput, TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { formStyles } from '@/theme';

import type { FieldKeys } from './fieldKeys';
import { TextField } from './TextField';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  shown: boolean;
  onToggleShown: () => void;
  /** Saved passwords to offer: the member's own, or a new one. */
  autoComplete: 'password' | 'current-password' | 'new-password';
  icon?: 'lock' | 'lock-outline' | 'lock-check';
  /** What the eye reveals, in its accessibility label ("Show password"). */
  revealName?: string;
  maxLength?: number;
  /** Drawn in the error state (its message stands under it). */
  error?: boolean;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  /** What Enter does: move to the next field, or send the form from its last one. */
  keys?: FieldKeys;
  ref?: Ref<NativeTextInput>;
};

/** An outlined password field, masked until its eye icon is tapped. */
export function PasswordField({
  label,
  value,
  onChangeText,
  shown,
  onToggleShown,
  autoComplete,
  icon = 'lock',
  revealName = 'password',
  maxLength,
  error = false,
  disabled = false,
  style = formStyles.field,
  keys,
  ref,
}: Props) {
  return (
    <TextField
      ref={ref}
      label={label}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={!shown}
      autoCapitalize="none"
      autoCorrect={false}
      // The browser knows the saved password as "current-password"; "password" is no token there.
      autoComplete={autoComplete === 'password' ? 'current-password' : autoComplete}
      textContentType={autoComplete === 'new-password' ? undefined : 'password'}
      maxLength={maxLength}
      keys={keys}
      error={error}
      disabled={disabled}
      icon={icon}
      right={
        <TextInput.Icon
          icon={shown ? 'eye-off' : 'eye'}
          accessibilityLabel={`${shown ? 'Hide' : 'Show'} ${revealName}`}
          onPress={onToggleShown}
          disabled={disabled}
        />
      }
      style={style}
    />
  );
}
