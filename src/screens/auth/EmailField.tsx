import { TextInput } from 'react-native-paper';
import { formStyles } from '../../theme';
import { decorativeFieldIcon } from '../../components/kit/fieldIcon';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Set where the member signs in, so that iOS offers the saved address. */
  textContentType?: 'emailAddress';
};

/** An outlined e-mail address field. */
export function EmailField({ label, value, onChangeText, placeholder, textContentType }: Props) {
  return (
    <TextInput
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
      style={formStyles.field}
    />
  );
}
