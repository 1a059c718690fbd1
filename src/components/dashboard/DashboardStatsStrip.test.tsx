/*
 * Checks which cells the strip shows, and what appears under them: a footer, the profile button or
 * nothing. Cells are read by their text, and those with an action by their button name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { DashboardStatsStrip } from './DashboardStatsStrip';

describe('DashboardStatsStrip', () => {
  // An empty list is treated like a missing one, so the counts passed beside it are the ones
  // shown.
  it('shows the three default cells, also for an empty items list', async () => {
    await renderWithProviders(
      <DashboardStatsStrip
        items={[]}
        applicationsCount={12}
        pendingCount={3}
        activeJobsCount={40}
      />,
    );
    for (const [value, label] of [
      ['12', 'Applications'],
      ['3', 'Waiting'],
      ['40', 'Open jobs'],
    ]) {
      expect(screen.getByText(value as string)).toBeTruthy();
      expect(screen.getByText(label as string)).toBeTruthy();
    }
  });

  // Given cells replace the defaults entirely, so applicationsCount has no effect here.
  it('replaces the defaults with the given cells, which press like buttons', async () => {
    const openJobs = jest.fn();
    await renderWithProviders(
      <DashboardStatsStrip
        items={[
          { value: 5, label: 'Total jobs' },
          { value: 2, label: 'Open jobs', onPress: openJobs },
        ]}
        applicationsCount={12}
      />,
    );
    expect(screen.queryByText('Applications')).toBeNull();
    // The button has no label of its own; its name is joined from the value and label texts inside
    // it.
    await fireEvent.press(screen.getByRole('button', { name: '2 Open jobs' }));
    expect(openJobs).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: '5 Total jobs' })).toBeNull();
  });

  // The columns are the case name, the completion, whether there is a press action, whether there
  // is a footer, and the expected button text or null. The last row would qualify for the button
  // but loses it to the footer.
  it.each<[string, number | undefined, boolean, boolean, string | null]>([
    ['below 100', 40, true, false, 'Profile 40%'],
    ['at 0', 0, true, false, 'Profile 0%'],
    ['at exactly 100', 100, true, false, null],
    ['without a figure', undefined, true, false, null],
    ['without an action', 40, false, false, null],
    ['with a footer', 40, true, true, null],
  ])('profile button %s', async (_name, completion, withAction, withFooter, button) => {
    const onProfilePress = jest.fn();
    await renderWithProviders(
      <DashboardStatsStrip
        profileCompletion={completion}
        onProfilePress={withAction ? onProfilePress : undefined}
        footer={withFooter ? <Text>Footer here</Text> : undefined}
      />,
    );
    if (withFooter) expect(screen.getByText('Footer here')).toBeTruthy();
    // A null name means that no profile text may appear at all, so there is nothing to press.
    if (!button) {
      expect(screen.queryByText(/^Profile /)).toBeNull();
      return;
    }
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onProfilePress).toHaveBeenCalledTimes(1);
  });
});
