/*
 * Draws one row with an icon, an upper-cased label, a value and a hint, all taken from
 * getAuthSignInIdentity. That helper works from the user's e-mail and mobile; the block itself
 * adds just the layout and one joined label for screen readers.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { SessionUser } from '@/storage/types';
import { colors, fonts, iconSizes, typeScale } from '@/theme';
import { getAuthSignInIdentity } from '@/utils/identity';

export type AuthSignInIdentityBlockProps = {
  user: Pick<SessionUser, 'email' | 'mobile'> | null | undefined;
  style?: StyleProp<ViewStyle>;
};

/** The number a phone account signs in with, read-only. */
export function AuthSignInIdentityBlock({ user, style }: AuthSignInIdentityBlockProps) {
  const identity = getAuthSignInIdentity(user);
  // Without an identity nothing is drawn, not even an empty padded row, so a host can render the
  // block without checking first.
  if (!identity) return null;
  // accessible makes the row one element, so a screen reader speaks the joined label in its own
  // casing instead of three separate texts.
  return (
    <View
      style={[styles.block, style]}
      accessible
      accessibilityLabel={`${identity.label}, ${identity.value}. ${identity.hint}`}
    >
      <MaterialCommunityIcons name={identity.icon} size={iconSizes.list} color={colors.primary} />
      <View style={styles.texts}>
        <Text style={styles.label}>{identity.label.toUpperCase()}</Text>
        <Text style={styles.value}>{identity.value}</Text>
        <Text style={styles.hint}>{identity.hint}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 8 },
  texts: { flex: 1, gap: 2 },
  label: {
    color: colors.primary,
    fontFamily: fonts.semiBold,
    fontSize: typeScale.tiny,
    letterSpacing: 0.6,
  },
  value: { color: colors.text, fontFamily: fonts.medium, fontSize: typeScale.item },
  hint: {
    color: colors.textSecondary,
    fontFamily: fonts.regular,
    fontSize: typeScale.micro,
    fontStyle: 'italic',
  },
});
