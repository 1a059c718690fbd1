/*
 * Draws an applicant count as a pill that a screen reader reads as one phrase, such as "3
 * applicants".
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, radii, typeScale } from '@/theme';
import { numberFrom } from '@/utils/guards';

export type ApplicantCountBadgeProps = { count?: number };

/** The number of people who applied to a job, in a small brand-tinted pill. */
export function ApplicantCountBadge({ count = 0 }: ApplicantCountBadgeProps) {
  // The default above covers only an undefined count; a value that yields no number here falls
  // back to 0.
  const shown = numberFrom(count) ?? 0;
  return (
    <View
      style={styles.pill}
      accessible
      accessibilityRole="text"
      accessibilityLabel={`${shown} applicants`}
    >
      <Text style={styles.count}>{shown}</Text>
    </View>
  );
}

/**
 * The width is a minimum, so a long count such as 1234 widens the pill while its height stays 22.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 22,
    height: 22,
    marginLeft: 4,
    paddingHorizontal: 6,
    borderRadius: radii.badge,
    borderWidth: 1,
    borderColor: 'rgba(49, 84, 237, 0.28)',
    backgroundColor: 'rgba(49, 84, 237, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    fontSize: typeScale.tiny,
    fontFamily: fonts.bold,
    fontWeight: '700',
    color: colors.primary,
    textAlign: 'center',
  },
});
