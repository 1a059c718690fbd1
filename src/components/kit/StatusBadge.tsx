/*
 * Draws a small pill in one of two ways. The `uploaded` variant returns early with fixed icon,
 * text and colours. Otherwise the colours come from the status, the measures from the size, and
 * the words from a non-empty label or else from the status. The caller's style is merged last in
 * both cases.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, radii, typeScale } from '@/theme';
import { getStatusLabel, getStatusStyle } from '@/utils/status';

import type { IconName } from './AppActionButton';

/**
 * The sizes that have measures of their own; each needs an entry in `SIZES`.
 */
export type StatusBadgeSize = 'medium' | 'small' | 'feed';

export type StatusBadgeProps = {
  /**
   * Left as `unknown` and handed unchecked to the status helpers, which therefore have to cope
   * with a missing or unfamiliar value.
   */
  status?: unknown;
  /** Shown instead of the status wording when non-empty; the colours still follow `status`. */
  label?: string;
  /**
   * Drawn before the text in the status colour; the `uploaded` variant ignores it and shows its
   * own check mark.
   */
  icon?: IconName;
  /**
   * The intersection accepts any string while editors still suggest the named sizes; a plain
   * `string` in the union would swallow them.
   */
  size?: StatusBadgeSize | (string & Record<never, never>);
  variant?: 'default' | 'uploaded' | (string & Record<never, never>);
  /**
   * Changes the wording only: `pending` reads "New applicant" for an employer and "Waiting for
   * reply" otherwise. The colours stay the same.
   */
  employer?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * `minHeight` and `minWidth` are lower bounds, so long wording can still widen the pill; `text`
 * and `icon` are the font and icon sizes.
 */
const SIZES: Record<
  StatusBadgeSize,
  { minHeight: number; minWidth: number; text: number; icon: number }
> = {
  medium: { minHeight: 35, minWidth: 84, text: 13, icon: 14 },
  small: { minHeight: 33, minWidth: 76, text: 12, icon: 12 },
  feed: { minHeight: 28, minWidth: 0, text: 11, icon: 11 },
};

/**
 * Compares by name instead of looking the string up, so a size such as "large" gives the medium
 * measures and never undefined.
 */
function sizeOf(size: unknown) {
  return size === 'small' || size === 'feed' ? SIZES[size] : SIZES.medium;
}

/** The pill of an application's or a job posting's status. */
export function StatusBadge({
  status,
  label,
  icon,
  size = 'medium',
  variant = 'default',
  employer = false,
  style,
}: StatusBadgeProps) {
  // Comes before the status is looked at: `status`, `label`, `icon`, `size` and `employer` have no
  // effect on this variant, only `style` does.
  if (variant === 'uploaded') {
    return (
      <View style={[styles.pill, styles.uploaded, style]}>
        <MaterialCommunityIcons name="check-circle" size={14} color={colors.success} />
        <Text style={styles.uploadedText}>Uploaded</Text>
      </View>
    );
  }

  const look = getStatusStyle(status);
  const dims = sizeOf(size);
  // Only an empty or missing label falls back to the status wording; a label of blanks counts as
  // given and is shown.
  const text = typeof label === 'string' && label !== '' ? label : getStatusLabel(status, employer);
  return (
    <View
      style={[
        styles.pill,
        {
          minHeight: dims.minHeight,
          minWidth: dims.minWidth,
          backgroundColor: look.backgroundColor,
          borderColor: look.borderColor,
        },
        style,
      ]}
    >
      {icon ? <MaterialCommunityIcons name={icon} size={dims.icon} color={look.color} /> : null}
      <Text style={[styles.text, { fontSize: dims.text, color: look.color }]}>{text}</Text>
    </View>
  );
}

/**
 * `uploaded` appends two hex digits of alpha to the success colour, which works only while that
 * colour is written as `#` and six digits.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: radii.badge,
  },
  text: { fontWeight: '600', textAlign: 'center' },
  uploaded: {
    minHeight: 28,
    backgroundColor: `${colors.success}15`,
    borderColor: 'transparent',
  },
  uploadedText: { fontSize: typeScale.tiny, fontWeight: '600', color: colors.successText },
});
