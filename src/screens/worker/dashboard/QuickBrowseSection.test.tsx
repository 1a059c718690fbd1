/*
 * Renders the trade picker and checks the order of its chips, which chip is checked, and what a
 * tap reports. Chips are read as radios through their accessible names and checked state. The
 * component keeps no selection of its own, so a tap shows only in the callback and the picked
 * trade has to come in as a prop.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { QuickBrowseSection } from './QuickBrowseSection';

/**
 * Looks inside the scrolling strip only. The "All" chip sits beside it and is therefore missing
 * from the names, which come in drawing order.
 */
function chipNames(): string[] {
  const strip = screen.getByLabelText('Work types. Swipe horizontally for more.');
  return within(strip)
    .getAllByRole('radio')
    .map((chip) => String(chip.props.accessibilityLabel));
}

const selected = (name: string) => screen.queryByRole('radio', { name, checked: true }) !== null;

describe('QuickBrowseSection', () => {
  it('orders the strip by the preferred roles and reports the tapped trade', async () => {
    const onSelectTrade = jest.fn();
    await renderWithProviders(
      <QuickBrowseSection onSelectTrade={onSelectTrade} preferredRoles={['Delivery Driver']} />,
    );
    expect(screen.getByText('Quick browse')).toBeTruthy();
    expect(screen.getByText('Choose a work type. Swipe for more.')).toBeTruthy();
    // 'Delivery Driver' is not the name of a chip, yet it is expected to bring 'Driver' to the
    // front.
    expect(chipNames()).toEqual([
      'Driver',
      'Barber / Salon',
      'Salon Helper',
      'Security Guard',
      'Cleaner',
      'Cook',
      'Electrician',
      'Construction',
    ]);

    await fireEvent.press(screen.getByRole('radio', { name: 'Cook' }));
    expect(onSelectTrade).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 'cook', keywords: 'Cook' }),
    );
    await fireEvent.press(screen.getByRole('radio', { name: 'All work types' }));
    expect(onSelectTrade).toHaveBeenLastCalledWith(null);
  });

  // The empty string counts as no trade, like null and undefined.
  it.each([[undefined], [null], ['']])(
    'with no trade picked (%p) only "All" is selected',
    async (id) => {
      await renderWithProviders(
        <QuickBrowseSection selectedTradeId={id} onSelectTrade={jest.fn()} />,
      );
      expect(selected('All work types')).toBe(true);
      expect(chipNames().filter((name) => selected(name))).toEqual([]);
    },
  );

  it('marks only the picked trade, and a second tap picks it again', async () => {
    const onSelectTrade = jest.fn();
    await renderWithProviders(
      <QuickBrowseSection selectedTradeId="guard" onSelectTrade={onSelectTrade} />,
    );
    expect(selected('All work types')).toBe(false);
    expect(chipNames().filter((name) => selected(name))).toEqual(['Security Guard']);
    // A radio does not toggle: tapping the checked trade reports that trade again instead of null.
    await fireEvent.press(screen.getByRole('radio', { name: 'Security Guard' }));
    expect(onSelectTrade).toHaveBeenCalledWith(expect.objectContaining({ id: 'guard' }));
  });
});
