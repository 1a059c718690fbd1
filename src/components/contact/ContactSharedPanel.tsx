/*
 * Draws a bordered panel with an icon and optional title on top, then optional instructions, then
 * whatever children the caller passes. The status drives the look: it sets one colour shared by
 * the left edge and the icon, and it picks the icon when the caller gives none.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, radii, theme, typeScale } from '@/theme';
import { getStatusStyle, statusKey } from '@/utils/status';

import type { IconName } from '../kit/AppActionButton';
import { SectionTitle } from '../kit/SectionTitle';

export type ContactSharedPanelProps = {
  title?: string;
  instructions?: string;
  /**
   * Missing means "accepted"; it affects colour and icon only, never the wording.
   */
  status?: string;
  icon?: IconName;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The contact details shared after a selection, or the reason given with a rejection. */
export function ContactSharedPanel({
  title,
  instructions,
  status = 'accepted',
  icon,
  children,
  style,
}: ContactSharedPanelProps) {
  const tint = getStatusStyle(status).color;
  // A given icon wins. Otherwise only a status whose key is "rejected" gets the cross, so
  // "withdrawn" still shows the tick, in its own colour.
  const heading: IconName =
    icon ?? (statusKey(status) === 'rejected' ? 'close-circle-outline' : 'check-circle-outline');
  return (
    <View style={[styles.panel, { borderLeftColor: tint }, style]}>
      <View style={styles.head}>
        <MaterialCommunityIcons name={heading} size={18} color={tint} />
        {title ? <SectionTitle style={styles.title}>{title}</SectionTitle> : null}
      </View>
      {instructions ? <Text style={styles.instructions}>{instructions}</Text> : null}
      {children}
    </View>
  );
}

/**
 * The left edge is 3 wide against 1 elsewhere, and the tint set at render replaces the border
 * colour on that side only.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.gray50,
    borderWidth: 1,
    borderColor: colors.border,
    borderLeftWidth: 3,
    borderRadius: radii.control,
    padding: 12,
    gap: 8,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: typeScale.xs, fontWeight: '600', color: colors.text },
  instructions: {
    fontSize: theme.fonts.bodySmall.fontSize,
    lineHeight: theme.fonts.bodySmall.lineHeight,
    fontStyle: 'italic',
    color: colors.textSecondary,
  },
});
