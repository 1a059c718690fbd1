import { TextInput } from 'react-native-paper';
import { formStyles } from '../../theme';
import { decorativeFieldIcon } from '../../components/kit/fieldIcon';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  shown: boolean;
  onToggleShown: () => void;
  /** Saved passwords to offer: the member's own, or a new one. */
  autoComplete: 'current-password' | 'new-password';
  icon?: 'lock' | 'lock-check';
  /** What the eye reveals, in its accessibility label ("Show password"). */
  revealName?: string;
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
}: Props) {
  return (
    <TextInput
      mode="outlined"
      label={label}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={!shown}
      autoCapitalize="none"
      autoComplete={autoComplete}
      textContentType={autoComplete === 'current-password' ? 'password' : undefined}
      left={decorativeFieldIcon(icon)}
      right={
        <TextInput.Icon
          icon={shown ? 'eye-off' : 'eye'}
          accessibilityLabel={`${shown ? 'Hide' : 'Show'} ${revealName}`}
          onPress={onToggleShown}
        />
      }
      style={formStyles.field}
    />
  );
}
