import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { ReviewSummary } from '@/api/types';
import { colors, typeScale } from '@/theme';
import { numberFrom } from '@/utils/guards';

import { MIN_TOUCH_TARGET } from '../kit/touchTarget';

export type MemberRatingProps = {
  summary?: ReviewSummary | null;
  /** Opens the member's profile and reviews; without it the line is not pressable. */
  onPress?: () => void;
  /** Whose rating it is, said after what the line shows, so that lines of a list differ. */
  about?: string;
  /** Layout of the line where it sits, such as a narrow column that may give it its full width. */
  style?: StyleProp<ViewStyle>;
};

const STAR_COLOR = '#B77900';
const NO_REVIEWS = 'No reviews yet';

// Counts and averages come as numbers or numeric texts; anything else is no number.
function numberOf(value: unknown): number {
  return numberFrom(value) ?? Number.NaN;
}

export interface ReviewFigures {
  average: string;
  count: number;
}

/** The average with one decimal and the count, or null when the summary has no reviews. */
export function reviewFigures(summary: ReviewSummary | null | undefined): ReviewFigures | null {
  if (!summary || typeof summary !== 'object') return null;
  const count = numberOf(summary.count);
  const average = numberOf(summary.average);
  if (!(count > 0) || !Number.isFinite(average) || !(average > 0)) return null;
  return { average: (Math.round(average * 10) / 10).toFixed(1), count };
}

/** "4.7 (12)", or "No reviews yet". */
export function reviewSummaryText(summary: ReviewSummary | null | undefined): string {
  const figures = reviewFigures(summary);
  return figures ? `${figures.average} (${figures.count})` : NO_REVIEWS;
}

/** One line with a member's star rating and review count. */
export function MemberRating({ summary, onPress, about, style }: MemberRatingProps) {
  const figures = reviewFigures(summary);
  const content = (
    <>
      <MaterialCommunityIcons
        name={figures ? 'star' : 'star-outline'}
        size={16}
        color={figures ? STAR_COLOR : colors.textSecondary}
      />
      <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8}>
        {reviewSummaryText(summary)}
      </Text>
    </>
  );

  if (!onPress) return <View style={[styles.row, style]}>{content}</View>;

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint={about ? `View ${about}'s profile and reviews` : 'View profile and reviews'}

      hitSlop={ROW_HIT_SLOP}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      {content}
      <MaterialCommunityIcons name="chevron-right" size={16} color={colors.textSecondary} />
    </Pressable>
  );
}

const ROW_HEIGHT = 38;
// The row often sits right under the name it rates, itself a button: it grows downwards only.
const ROW_HIT_SLOP = { top: 0, bottom: MIN_TOUCH_TARGET - ROW_HEIGHT, left: 0, right: 0 };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    minHeight: ROW_HEIGHT,
    maxWidth: '50%',
  },
  text: { fontSize: typeScale.micro, color: colors.textSecondary, flexShrink: 1 },
  pressed: { opacity: 0.7 },
});
