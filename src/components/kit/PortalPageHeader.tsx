/*
 * Draws a title and a subtitle in a bordered band, leaving out whichever is missing or empty. The
 * title is marked as a header and receives the ref from the screen focus hook.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, typeScale, typography } from '@/theme';

import { useScreenFocusTarget } from './screenFocus';

export type PortalPageHeaderProps = {
  title?: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
};

/** The top band of a tab's main screen. */
export function PortalPageHeader({ title, subtitle, style }: PortalPageHeaderProps) {
  // The ref is attached to the title alone, so without a title it points at nothing.
  const focusTarget = useScreenFocusTarget();
  return (
    <View style={[styles.band, style]}>
      {title ? (
        <Text ref={focusTarget} style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * The colour follows the spread typography, so it wins over any colour set there.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { ...typography.heading, color: colors.text },
  subtitle: { fontSize: typeScale.xs, lineHeight: 20, color: colors.textSecondary, marginTop: 2 },
});
