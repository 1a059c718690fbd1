import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, radii } from '../../theme';

export type ApplicantCountBadgeProps = { count?: number };

function shownCount(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** The number of people who applied to a job, in a small brand-tinted pill. */
export function ApplicantCountBadge({ count = 0 }: ApplicantCountBadgeProps) {
  const shown = shownCount(count);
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
    fontSize: 11,
    fontFamily: fonts.bold,
    fontWeight: '700',
    color: colors.primary,
    textAlign: 'center',
  },
});
