/*
 * Checks that the label decides whether the header has a button, and that a press reaches the
 * handler once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { PortalSectionHeader } from './PortalSectionHeader';

describe('PortalSectionHeader', () => {
  it('shows its action only with a label', async () => {
    const onActionPress = jest.fn();
    const { rerender } = await renderWithProviders(
      <PortalSectionHeader title="Recent jobs" onActionPress={onActionPress} />,
    );
    // The handler is already passed here, so the missing label alone keeps the button away.
    expect(screen.queryByRole('button')).toBeNull();
    await rerender(
      <PortalSectionHeader
        eyebrow="Jobs"
        title="Recent jobs"
        actionLabel="View all"
        onActionPress={onActionPress}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'View all' }));
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });
});
