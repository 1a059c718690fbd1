import type { Ref } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';
import { formStyles } from '../../theme';
import { decorativeFieldIcon } from '../../components/kit/fieldIcon';
import type { FieldKeys } from '../../components/kit/fieldKeys';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Set where the member signs in, so that iOS offers the saved address. */
  textContentType?: 'emailAddress';
  /** What Enter does: move to the next field, or send the form from its last one. */
  keys?: FieldKeys;
  inputRef?: Ref<NativeTextInput>;
};

/** An outlined e-mail address field. */
export function EmailField({
  label,
  value,
  onChangeText,
  placeholder,
  textContentType,
  keys,
  inputRef,
}: Props) {
  return (
    <TextInput
      ref={inputRef}
      mode="outlined"
      label={label}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      textContentType={textContentType}
      placeholder={placeholder}
      left={decorativeFieldIcon('email')}
      {...keys}
      style={formStyles.field}
    />
  );
}
