/*
 * Shows a row of equal boxes, each with a number and its label, and one optional element below.
 * The cells come either from the caller's list or from three counts, never from a mix of both.
 * Every cell goes through StatCell, which decides by itself whether it can be pressed. Below the
 * row, a footer from the caller takes precedence over the button that leads to an unfinished
 * profile.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { colors, radii, typeScale } from '../../theme';
import { touchSlop } from '../kit/touchTarget';
import { textOf } from '../../utils/text';

export type StatCellProps = {
  value?: number | string | null;
  label?: string;
  /**
   * Its presence alone turns the cell into a button.
   */
  onPress?: () => void;
};

export type StatItem = StatCellProps;

export type DashboardStatsStripProps = {
  /** When non-empty, these cells replace the three default ones. */
  items?: StatItem[] | null;
  /**
   * The three counts below are read only when items is missing or empty.
   */
  applicationsCount?: number | null;
  pendingCount?: number | null;
  activeJobsCount?: number | null;
  profileCompletion?: number | null;
  onProfilePress?: () => void;
  /** Drawn under the cells in place of the profile button. */
  footer?: ReactNode;
};

/** One number with its label; a button when it has an action. */
export function StatCell({ value, label = '', onPress }: StatCellProps) {
  // A missing value has no text and is shown as "0", so a box is never without a number.
  const shown = textOf(value) || '0';
  const content = (
    <>
      <Text style={styles.value}>{shown}</Text>
      <Text style={styles.label}>{label}</Text>
    </>
  );
  if (!onPress) return <View style={styles.cell}>{content}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/** A row of numbers with labels, and for workers the way to the profile. */
export function DashboardStatsStrip({
  items,
  applicationsCount,
  pendingCount,
  activeJobsCount,
  profileCompletion,
  onProfilePress,
  footer,
}: DashboardStatsStripProps) {
  // Array.isArray also narrows away null and undefined. The default cells have no onPress, so they
  // are plain boxes.
  const cells: StatItem[] =
    Array.isArray(items) && items.length > 0
      ? items
      : [
          { value: applicationsCount, label: 'Applications' },
          { value: pendingCount, label: 'Waiting' },
          { value: activeJobsCount, label: 'Open jobs' },
        ];
  // The typeof check keeps 0 as a valid figure: 0 and 99 show the button, 100 does not. Without an
  // action there would be nothing to open, so the button is left out.
  const showProfile =
    typeof profileCompletion === 'number' &&
    profileCompletion < 100 &&
    onProfilePress !== undefined;

  let under: ReactNode = null;
  // Anything but null and undefined counts as a footer, so even false suppresses the profile
  // button while drawing nothing itself.
  if (footer !== undefined && footer !== null) under = footer;
  else if (showProfile) {
    // Used both as the visible text and as the spoken name, so 40 gives "Profile 40%" in both.
    const text = `Profile ${profileCompletion}%`;
    under = (
      <Pressable
        onPress={onProfilePress}
        accessibilityRole="button"
        accessibilityLabel={text}
        hitSlop={PROFILE_HIT_SLOP}
        style={({ pressed }) => [styles.profile, pressed && styles.pressed]}
      >
        <MaterialCommunityIcons name="account-check" size={16} color={colors.primary} />
        <Text style={styles.profileText}>{text}</Text>
        <MaterialCommunityIcons name="chevron-right" size={18} color={colors.primary} />
      </Pressable>
    );
  }

  // The index is part of each key because labels may repeat or be missing; the label alone could
  // give two cells the same key.
  return (
    <View style={styles.strip}>
      <View style={styles.row}>
        {cells.map((cell, index) => (
          <StatCell key={`${cell.label ?? ''}-${index}`} {...cell} />
        ))}
      </View>
      {under}
    </View>
  );
}

/**
 * Shared by the button's minHeight and its hit slop, so the extra touch area follows any change of
 * height.
 */
const PROFILE_HEIGHT = 40;
const PROFILE_HIT_SLOP = touchSlop(PROFILE_HEIGHT);

/**
 * flex: 1 with a zero basis makes the cells equally wide, whatever the length of their numbers and
 * labels.
 */
const styles = StyleSheet.create({
  strip: { gap: 10 },
  row: { flexDirection: 'row', gap: 8 },
  cell: {
    flex: 1,
    flexBasis: 0,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  value: { fontSize: typeScale.xl, fontWeight: 'bold', color: colors.text },
  label: { fontSize: typeScale.micro, color: colors.textSecondary, textAlign: 'center' },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: PROFILE_HEIGHT,
    borderRadius: radii.button,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.primaryLight,
  },
  profileText: { fontSize: typeScale.xs, fontWeight: '600', color: colors.primary },
  pressed: { opacity: 0.7 },
});
