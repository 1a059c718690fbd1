/*
 * Checks the placeholder's fallback texts and the rule that its button needs both a label and a
 * handler. The button is looked up by its role, so the cases hold whatever the button is built
 * from.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  it('shows its defaults without inputs', async () => {
    await renderWithProviders(<EmptyState />);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    expect(screen.getByText('There is nothing to display here')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Each half alone must leave the button out: a label without a handler would do nothing when
  // pressed, and a handler without a label would have no words to show.
  it.each([
    ['a label without a handler', { actionLabel: 'Retry' }],
    ['a handler without a label', { onAction: () => {} }],
  ])('shows no button for %s', async (_case, props) => {
    await renderWithProviders(<EmptyState {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers its action when given both', async () => {
    const onAction = jest.fn();
    await renderWithProviders(
      <EmptyState
        title="No jobs yet"
        message="Post one"
        actionLabel="Post a job"
        onAction={onAction}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Post a job' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
