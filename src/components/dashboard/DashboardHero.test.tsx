/*
 * Renders the hero card in its worker and employer forms and checks what each one shows, hides and
 * passes on. The tables walk the edges of two figures: the unread count around 9 and 10, and the
 * profile completion around 0 and 100. The search bar is tested through the hero, so those checks
 * also cover the wiring of its props.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { formatDate } from '@/utils/formatting';

import { DashboardHero } from './DashboardHero';

describe('DashboardHero', () => {
  it("greets by name under today's date", async () => {
    await renderWithProviders(<DashboardHero greetingName="Asha" />);
    expect(screen.getByText('Welcome back')).toBeTruthy();
    // The expected text is built with the same formatter as the card, so the check does not depend
    // on the date format.
    expect(screen.getByText(formatDate(new Date()))).toBeTruthy();
    expect(screen.getByText('Hi Asha')).toBeTruthy();
    expect(screen.getByText('Find jobs based on your profile.')).toBeTruthy();
  });

  // Each row gives the count, the badge text or null for no badge, and the spoken name. 9 is the
  // last count shown exactly; from 10 on, both forms stop counting.
  it.each<[number | undefined, string | null, string]>([
    [undefined, null, 'Notifications'],
    [0, null, 'Notifications'],
    [1, '1', 'Notifications, 1 unread'],
    [9, '9', 'Notifications, 9 unread'],
    [10, '9+', 'Notifications, more than 9 unread'],
    [250, '9+', 'Notifications, more than 9 unread'],
  ])('shows %p unread notifications as %p', async (count, badge, name) => {
    const onNotificationsPress = jest.fn();
    await renderWithProviders(
      <DashboardHero unreadNotifications={count} onNotificationsPress={onNotificationsPress} />,
    );
    const bell = screen.getByRole('button', { name });
    // The search stays inside the bell, so digits elsewhere on the card, such as the date, cannot
    // match.
    if (badge) expect(within(bell).getByText(badge)).toBeTruthy();
    else expect(within(bell).queryByText(/\d/)).toBeNull();
    await fireEvent.press(bell);
    expect(onNotificationsPress).toHaveBeenCalledTimes(1);
  });

  // A completion of 0 is a real figure and shows "0%", while a missing one shows nothing. At 100
  // there is nothing left to complete, so the pill goes.
  it.each<[string, 'user' | 'creator', number | undefined, string | null]>([
    ['a worker below 100', 'user', 57, '57%'],
    ['a worker at 0', 'user', 0, '0%'],
    ['a worker at exactly 100', 'user', 100, null],
    ['a worker without a figure', 'user', undefined, null],
    ['an employer, whatever the figure', 'creator', 40, null],
  ])('completion pill for %s', async (_name, variant, completion, pill) => {
    await renderWithProviders(<DashboardHero variant={variant} profileCompletion={completion} />);
    if (pill) expect(screen.getByText(pill)).toBeTruthy();
    else expect(screen.queryByText(/%$/)).toBeNull();
  });

  it('gives the employer its own subtitle, no search bar, and the children', async () => {
    // The search props are passed on purpose: the employer form has to ignore them.
    await renderWithProviders(
      <DashboardHero variant="creator" greetingName="Rajesh" searchQuery="cook" hasActiveFilters>
        <Text>Post a job</Text>
      </DashboardHero>,
    );
    expect(
      screen.getByText('Manage your postings and review applicants from one place.'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Search jobs')).toBeNull();
    expect(screen.queryByRole('button', { name: /filter/i })).toBeNull();
    expect(screen.getByText('Post a job')).toBeTruthy();
  });

  it('keeps a given subtitle, even an empty one', async () => {
    // An empty string still counts as a given subtitle; only null or undefined brings back the
    // default.
    await renderWithProviders(<DashboardHero subtitle="" />);
    expect(screen.queryByText('Find jobs based on your profile.')).toBeNull();
  });

  it("hands the worker's search inputs to the search bar", async () => {
    const onSearchChange = jest.fn();
    const onSearchSubmit = jest.fn();
    const onFilterPress = jest.fn();
    await renderWithProviders(
      <DashboardHero
        searchQuery="driver"
        onSearchChange={onSearchChange}
        onSearchSubmit={onSearchSubmit}
        onFilterPress={onFilterPress}
        hasActiveFilters
      />,
    );
    const field = screen.getByLabelText('Search jobs');
    expect(field.props.value).toBe('driver');
    await fireEvent.changeText(field, 'driv');
    await fireEvent(field, 'submitEditing');
    // This is the filter button's name while filters are active, so finding it shows that
    // hasActiveFilters reached the bar.
    await fireEvent.press(screen.getByRole('button', { name: 'Edit active job filters' }));
    expect(onSearchChange).toHaveBeenCalledWith('driv');
    expect(onSearchSubmit).toHaveBeenCalledTimes(1);
    expect(onFilterPress).toHaveBeenCalledTimes(1);
  });
});
