/*
 * Renders single dashboard rows and checks when the footer appears, what stands in it and which
 * parts can be pressed. The footer is found by its testID because it has no text or role of its
 * own. Absence is checked with the query form, which returns null where the get form would throw.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { DashboardFeedRow } from './DashboardFeedRow';

describe('DashboardFeedRow', () => {
  // A status of blanks counts as no status, the same as a missing one.
  it.each([undefined, '  '])('has no footer row with status %p and no action', async (status) => {
    await renderWithProviders(
      <DashboardFeedRow title="Cook" meta="You applied on Mar 05, 2024" status={status} />,
    );
    expect(screen.getByText('You applied on Mar 05, 2024')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-feed-row-footer')).toBeNull();
    // Without onPress the title is plain text, so the row holds no button at all.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps the action at the right end when there is no status', async () => {
    const onActionPress = jest.fn();
    await renderWithProviders(
      <DashboardFeedRow title="Cook" actionLabel="View job" onActionPress={onActionPress} />,
    );
    const footer = screen.getByTestId('dashboard-feed-row-footer');
    const button = within(footer).getByRole('button', { name: 'View job' });
    // The empty placeholder holds the left end, so the button stays last.
    expect(footer.children).toHaveLength(2);
    // The row spreads its children to both ends; a lone button would sit at the left, so it must
    // be the second child.
    expect(footer.children[1]).toBe(button);
    await fireEvent.press(button);
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });

  it('words the badge for workers and job states, not for employers', async () => {
    await renderWithProviders(
      <>
        <DashboardFeedRow title="Cook" status="pending" />
        <DashboardFeedRow title="Driver" status="open" isLast />
      </>,
    );
    expect(screen.getByText('Waiting for reply')).toBeTruthy();
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.queryByText('New applicant')).toBeNull();
  });

  // Both an action label and a ready-made control are passed here: the control is drawn and the
  // "Review" button is not. The title becomes a button because onPress is given, and takes its
  // name from its text.
  it('prefers a ready-made action control and opens the title only when asked', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <DashboardFeedRow
        title="Night guard"
        onPress={onPress}
        actionLabel="Review"
        actionContent={<Text>Applicants 4</Text>}
      />,
    );
    expect(screen.getByText('Applicants 4')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Review' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Night guard' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
