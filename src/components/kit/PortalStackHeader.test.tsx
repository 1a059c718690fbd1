/*
 * Checks the two forms of the pushed-screen header, with and without a back action. The first test
 * presses the button by its spoken name and counts the calls; the second renders with `onBack`,
 * rerenders without it and compares the width in front of the title.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { PortalStackHeader } from './PortalStackHeader';

describe('PortalStackHeader', () => {
  it('goes back from its back button', async () => {
    const onBack = jest.fn();
    await renderWithProviders(<PortalStackHeader title="Job details" onBack={onBack} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('without onBack has no back button and keeps the title in the same place', async () => {
    // Climbs from the title text to the text column and then to the row, whose first child is the
    // back button or the empty box in its place. Another wrapper around the title would break this
    // walk.
    const widthBeforeTitle = () => {
      const row = screen.getByText('Job details').parent?.parent;
      const first = row?.children[0];
      // A rendered child can also be a plain string, which has no props.
      return typeof first === 'object' ? StyleSheet.flatten(first.props.style).width : undefined;
    };
    const { rerender } = await renderWithProviders(
      <PortalStackHeader title="Job details" onBack={() => {}} />,
    );
    const withBack = widthBeforeTitle();
    await rerender(<PortalStackHeader title="Job details" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(widthBeforeTitle()).toBe(withBack);
    // Pins the real number too: if the walk found nothing, both widths would be undefined and the
    // comparison above would still pass.
    expect(withBack).toBe(40);
  });
});
