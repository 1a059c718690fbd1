import { StyleSheet, Text } from 'react-native';
import { AppTextLink } from '../../components/kit/AppTextLink';
import { colors } from '../../theme';

type Props = {
  prompt: string;
  link: string;
  onPress: () => void;
};

/** A line at the foot of a signed-out card that ends in a link to the other form. */
export function FooterLink({ prompt, link, onPress }: Props) {
  return (
    <Text style={styles.footer}>
      {prompt}
      <AppTextLink style={styles.link} onPress={onPress}>
        {link}
      </AppTextLink>
    </Text>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 16, textAlign: 'center', color: colors.text, fontSize: 14 },
  link: { color: colors.primary, fontWeight: '600' },
});
