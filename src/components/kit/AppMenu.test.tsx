/*
 * Covers the menu as its users meet it: items appear and take presses while it is open, and the
 * anchor remains once it closes. The other suites check what an item tells assistive technology,
 * its selected state and its name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppMenu } from './AppMenu';

describe('AppMenu', () => {
  it('shows its items while visible and hands presses to them', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithProviders(
      <AppMenu visible onDismiss={() => {}} anchor={<Text>Sort</Text>} anchorPosition="bottom">
        <AppMenu.Item title="Newest first" leadingIcon="check" onPress={onPress} />
        <AppMenu.Item title="Oldest first" onPress={() => {}} />
      </AppMenu>,
    );
    // The item is awaited because Paper shows an opened menu only after measuring its anchor and
    // window.
    await fireEvent.press(await screen.findByText('Newest first'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Oldest first')).toBeOnTheScreen();

    await rerender(
      <AppMenu visible={false} onDismiss={() => {}} anchor={<Text>Sort</Text>}>
        <AppMenu.Item title="Newest first" onPress={onPress} />
      </AppMenu>,
    );
    expect(screen.getByText('Sort')).toBeOnTheScreen();
  });
});

describe('AppMenu.Item state', () => {
  // An item without the selected prop passes no accessibility state at all, so a plain action
  // reads as not selected, just like a choice explicitly set to false.
  it.each<[string, boolean | undefined, boolean]>([
    ['the choice in force', true, true],
    ['another choice', false, false],
    ['a plain action', undefined, false],
  ])('%s reports selected: %p', async (_case, selected, expected) => {
    await renderWithProviders(
      <AppMenu visible onDismiss={() => {}} anchor={<Text>Sort</Text>}>
        <AppMenu.Item title="Newest first" selected={selected} onPress={() => {}} />
      </AppMenu>,
    );
    const item = await screen.findByRole('menuitem', { name: /Newest first/ });
    if (expected) expect(item).toBeSelected();
    else expect(item).not.toBeSelected();
  });
});

describe('AppMenu.Item name', () => {
  // The first row sets a leading icon and no label, so the title has to be filled in as the name.
  // A string name is matched whole, unlike the pattern used above, so an icon glyph joining it
  // would fail the lookup.
  it.each<[string, string | undefined, string]>([
    ['a marked choice is named by its title alone', undefined, 'Newest first'],
    ['a label of its own wins', 'Sort newest first', 'Sort newest first'],
  ])('%s', async (_case, accessibilityLabel, name) => {
    await renderWithProviders(
      <AppMenu visible onDismiss={() => {}} anchor={<Text>Sort</Text>}>
        <AppMenu.Item
          title="Newest first"
          leadingIcon="check"
          selected
          accessibilityLabel={accessibilityLabel}
          onPress={() => {}}
        />
      </AppMenu>,
    );
    expect(await screen.findByRole('menuitem', { name })).toBeOnTheScreen();
  });
});
