/*
 * Draws a small icon beside a text that fills the rest of the line, for one contact detail such as
 * a phone number.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors, theme } from '../../theme';
import type { IconName } from '../kit/AppActionButton';

export type ContactDetailLineProps = { icon: IconName; children?: ReactNode };

/** One line of shared contact details: an icon and its text. */
export function ContactDetailLine({ icon, children }: ContactDetailLineProps) {
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name={icon} size={16} color={colors.textSecondary} />
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

/**
 * flex: 1 gives the text the width left by the icon, so a long value wraps inside the row instead
 * of running past it; the icon then stays centred against the whole text block.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: {
    flex: 1,
    fontSize: theme.fonts.bodyMedium.fontSize,
    lineHeight: theme.fonts.bodyMedium.lineHeight,
    fontWeight: '500',
    color: colors.text,
  },
});
