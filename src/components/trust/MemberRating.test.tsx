/*
 * Checks how a review summary becomes the text of the rating line, then how that line behaves with
 * and without an action. The first group calls the text function directly with odd input; the
 * second renders the component and looks at its role, hint and press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReviewSummary } from '../../api/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { MemberRating, reviewSummaryText } from './MemberRating';

describe('the rating rule', () => {
  // A rating needs a count above 0 and a finite average above 0; failing either gives the same
  // fallback text. Rounding is to one decimal: 1.05 times 10 is 10.5, which rounds to 11 and reads
  // 1.1, while 4.94 gives about 49.4, then 49, and reads 4.9.
  it.each<[string, ReviewSummary | null | undefined, string]>([
    ['an absent summary', undefined, 'No reviews yet'],
    ['a null summary', null, 'No reviews yet'],
    ['an empty summary', {}, 'No reviews yet'],
    ['no reviews but an average', { count: 0, average: 4.2 }, 'No reviews yet'],
    ['reviews with a zero average', { count: 5, average: 0 }, 'No reviews yet'],
    ['reviews with a negative average', { count: 5, average: -1 }, 'No reviews yet'],
    ['an average that is no number', { count: 5, average: 'great' }, 'No reviews yet'],
    [
      'a count that is no number',
      { count: 'many' as unknown as number, average: 4 },
      'No reviews yet',
    ],
    ['a blank count text', { count: ' ' as unknown as number, average: 4 }, 'No reviews yet'],
    ['an infinite average', { count: 2, average: Infinity }, 'No reviews yet'],
    ['numbers', { count: 12, average: 4.66 }, '4.7 (12)'],
    ['a whole average', { count: 1, average: 4 }, '4.0 (1)'],
    ['numeric texts', { count: '5' as unknown as number, average: '4.66' }, '4.7 (5)'],
    ['a half rounded up', { count: 3, average: 1.05 }, '1.1 (3)'],
    ['an average just below a step', { count: 3, average: 4.94 }, '4.9 (3)'],
  ])('%s reads %p', (_name, summary, text) => {
    expect(reviewSummaryText(summary)).toBe(text);
  });
});

describe('MemberRating', () => {
  it('is a plain line without an action', async () => {
    await renderWithProviders(<MemberRating summary={{ count: 12, average: 4.66 }} />);
    expect(screen.getByText('4.7 (12)')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each<[ReviewSummary | undefined, string | undefined, string, string]>([
    [{ count: 12, average: 4.66 }, undefined, '4.7 (12)', 'View profile and reviews'],
    [{ count: 1, average: 5 }, 'Asha', '5.0 (1)', "View Asha's profile and reviews"],
    [undefined, undefined, 'No reviews yet', 'View profile and reviews'],
  ])(
    'with an action, %p about %p is named by %p and hints %p',
    async (summary, about, shown, hint) => {
      const onPress = jest.fn();
      await renderWithProviders(<MemberRating summary={summary} onPress={onPress} about={about} />);
      // Dots and brackets are escaped, since "(12)" would otherwise be a group and match without
      // its brackets.
      const button = screen.getByRole('button', {
        name: new RegExp(`${shown.replace(/[.()]/g, '\\$&')}`),
      });
      // Role and hint must lead to one and the same element.
      expect(button).toBe(screen.getByHintText(hint));
      await fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
