import { StyleSheet, Text } from 'react-native';

import { LogoWithText } from '@/components/kit/Logo';
import { useScreenFocusTarget } from '@/components/kit/screenFocus';
import { colors, formStyles, typeScale } from '@/theme';

type Props = {
  title: string;
  /** Left out when empty. */
  subtitle?: string;
};

/** The logo, the screen's title and a line under it, at the top of a signed-out card. */
export function AuthHeading({ title, subtitle }: Props) {
  const focusTarget = useScreenFocusTarget();
  return (
    <>
      <LogoWithText size={220} style={styles.logo} />
      <Text
        ref={focusTarget}
        style={[formStyles.screenTitle, styles.centred]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  logo: { marginBottom: 16 },
  centred: { textAlign: 'center' },
  subtitle: {
    marginTop: 6,
    marginBottom: 20,
    textAlign: 'center',
    color: colors.textSecondary,
    fontSize: typeScale.xs,
  },
});
