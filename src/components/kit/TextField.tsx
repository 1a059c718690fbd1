import type { ComponentProps, ReactNode, Ref } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextInput as NativeTextInput,
  View,
  type ViewStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors, formStyles, typeScale } from '@/theme';

import type { IconName } from './AppActionButton';
import { decorativeFieldIcon } from './fieldIcon';
import type { FieldKeys } from './fieldKeys';
import { FieldLabel } from './FieldLabel';
import { multilineInputStyle } from './multilineInputStyle';

type PaperProps = ComponentProps<typeof TextInput>;

export type TextFieldProps = Omit<
  PaperProps,
  'mode' | 'label' | 'accessibilityLabel' | 'aria-label' | 'left' | 'error' | 'ref'
> & {
  /** What the field asks for: its spoken name, and the floating label unless `labelAbove`. */
  label: string;
  /** Drawn as a caption over the field (with a star when `required`) instead of inside its outline. */
  labelAbove?: boolean;
  required?: boolean;
  /** Spoken only: the placeholder or the text above already shows what the field asks for. */
  hideLabel?: boolean;
  /** A picture before the text; it only decorates. */
  icon?: IconName | null;
  /** A message under the field in the error colour, or `true` for the error outline alone. */
  error?: string | boolean | null;
  /** What Enter does: move to the next field, or send the form from its last one. */
  keys?: FieldKeys;
  ref?: Ref<NativeTextInput>;
  /** The box around the caption, field and error line when `labelAbove`. */
  containerStyle?: StyleProp<ViewStyle>;
  right?: ReactNode;
};

/** An outlined text field whose visible label is its spoken name, with its error line. */
export function TextField({
  label,
  labelAbove = false,
  required = false,
  hideLabel = false,
  icon,
  error,
  keys,
  ref,
  containerStyle,
  multiline,
  contentStyle,
  ...input
}: TextFieldProps) {
  const message = typeof error === 'string' && error !== '' ? error : null;
  const field = (
    <TextInput
      ref={ref as Ref<never>}
      mode="outlined"
      label={labelAbove || hideLabel ? undefined : label}
      accessibilityLabel={label}
      left={icon ? decorativeFieldIcon(icon) : undefined}
      multiline={multiline}
      // The browser's text area needs room under a floating label only.
      contentStyle={multiline && !labelAbove ? [multilineInputStyle, contentStyle] : contentStyle}
      error={Boolean(error)}
      {...keys}
      {...input}
    />
  );
  const line = message ? <Text style={styles.error}>{message}</Text> : null;
  if (!labelAbove) {
    return (
      <>
        {field}
        {line}
      </>
    );
  }
  return (
    <View style={containerStyle}>
      {hideLabel ? null : <FieldLabel text={label} required={required} />}
      {field}
      {line}
    </View>
  );
}

/** An outlined e-mail address field. */
export function EmailField({
  icon = 'email',
  style = formStyles.field,
  ...props
}: Omit<TextFieldProps, 'keyboardType' | 'autoComplete'>) {
  return (
    <TextField
      icon={icon}
      style={style}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  error: { color: colors.errorText, fontSize: typeScale.micro, marginTop: 4 },
});
