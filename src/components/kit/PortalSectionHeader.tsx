/*
 * Draws a section's heading row: a small line over the title on the left and an action button on
 * the right. Each part appears only when its text is not empty.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, typeScale, typography } from '@/theme';

import { AppActionButton } from './AppActionButton';
import { SectionTitle } from './SectionTitle';

export type PortalSectionHeaderProps = {
  eyebrow?: string;
  title?: string;
  /**
   * The label alone brings up the button; `onActionPress` is handed on as given.
   */
  actionLabel?: string;
  onActionPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function PortalSectionHeader({
  eyebrow,
  title,
  actionLabel,
  onActionPress,
  style,
}: PortalSectionHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.texts}>
        {eyebrow ? (
          <Text style={styles.eyebrow} numberOfLines={1}>
            {eyebrow}
          </Text>
        ) : null}
        {title ? (
          <SectionTitle style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </SectionTitle>
        ) : null}
      </View>
      {actionLabel ? <AppActionButton label={actionLabel} onPress={onActionPress} /> : null}
    </View>
  );
}

/**
 * The text column takes the width the button leaves, and minWidth: 0 lets it shrink below its
 * content, so a long title is cut after two lines and doesn't push the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  texts: { flex: 1, minWidth: 0 },
  eyebrow: {
    fontSize: typeScale.micro,
    fontWeight: '600',
    color: colors.textSecondary,
    letterSpacing: 0.4,
    textTransform: 'uppercase',
  },
  title: { ...typography.subheadingLarge, color: colors.text },
});
