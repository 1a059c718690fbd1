/*
 * Renders the two dashboard notices and checks their texts, the callbacks behind their buttons,
 * and the counts for which the update alert stays away. Buttons are found by role and name, so the
 * accessible labels are fixed here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { DashboardProfileNudge, DashboardUpdateAlert } from './DashboardCards';

describe('DashboardUpdateAlert', () => {
  // 1 is the one count with a singular text; 12 stands for the plural form.
  it.each([
    [1, 'You have 1 new application update.'],
    [12, 'You have 12 new application updates.'],
  ])('with %p says %p and leads on', async (count, title) => {
    const onPress = jest.fn();
    await renderWithProviders(<DashboardUpdateAlert count={count} onPress={onPress} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(
      screen.getByText(
        'Creators reviewed your applications — open them for next steps and contact details.',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Review updates' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // NaN passes a typeof check for number and fails only in the comparison with 1, so it needs a
  // row beside 0 and the negative count.
  it.each([[0], [-2], [undefined], [null], [Number.NaN]])(
    'with %p draws nothing',
    async (count) => {
      await renderWithProviders(<DashboardUpdateAlert count={count} onPress={jest.fn()} />);
      // queryBy gives null when nothing matches, where getBy would throw before the expectation is
      // reached.
      expect(screen.queryByRole('button', { name: 'Review updates' })).toBeNull();
      expect(screen.queryByText(/application update/)).toBeNull();
    },
  );
});

describe('DashboardProfileNudge', () => {
  it('calls back for "Complete profile" and the close button', async () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    await renderWithProviders(<DashboardProfileNudge onPress={onPress} onDismiss={onDismiss} />);
    expect(screen.getByText('Add profile details')).toBeTruthy();
    expect(
      screen.getByText('Add your education, experience, or expected pay to find matching jobs.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Complete profile' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Opening the profile must not dismiss the notice as well.
    expect(onDismiss).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
