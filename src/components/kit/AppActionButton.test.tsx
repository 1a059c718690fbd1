/*
 * Renders the button in its various states and checks what can be pressed, seen and read out.
 * Queries go by role and accessible name, so most tests also confirm the name the button
 * announces. Dimming is read from the merged style, since the button builds it from several
 * entries.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppActionButton } from './AppActionButton';

/**
 * Flattening merges the style entries with later ones winning; the result is undefined when no
 * entry sets an opacity.
 */
const opacityOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).opacity;

describe('AppActionButton', () => {
  it('ignores presses while loading and shows a spinner in the icon’s place, undimmed', async () => {
    const onPress = jest.fn();
    const { container } = await renderWithProviders(
      <AppActionButton label="Save" icon="content-save" loading onPress={onPress} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(container.queryAll((node) => node.type === 'ActivityIndicator')).toHaveLength(1);
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();
    // Loading blocks presses just as `disabled` does, but only `disabled` dims, so no opacity may
    // be set here.
    expect(opacityOf('Save')).toBeUndefined();
  });

  // 'odd' is no known variant and must behave like a neutral button instead of failing.
  it.each(['neutral', 'primary', 'danger', 'odd'])(
    'dims a disabled %s button to 0.5 and ignores presses',
    async (variant) => {
      const onPress = jest.fn();
      await renderWithProviders(
        <AppActionButton label="Delete" variant={variant} disabled onPress={onPress} />,
      );
      await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      expect(onPress).not.toHaveBeenCalled();
      expect(opacityOf('Delete')).toBe(0.5);
    },
  );

  it('calls onPress when enabled', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<AppActionButton label="Apply" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Placed between texts in JSX, the number splits the children into "Reviews (", 4 and ")", where
  // the first case passes a single string.
  const count = 4;
  it.each([
    [
      'one text',
      <AppActionButton key="whole" label="Reviews">
        Reviews (4)
      </AppActionButton>,
    ],
    [
      'text in pieces',
      <AppActionButton key="pieces" label="Reviews">
        Reviews ({count})
      </AppActionButton>,
    ],
  ])('shows %s as children over the label and keeps the label as its name', async (_case, ui) => {
    await renderWithProviders(ui);
    expect(screen.getByText('Reviews (4)')).toBeOnTheScreen();
    // A string query matches the whole text, so "Reviews (4)" does not count as "Reviews"; only a
    // separately drawn label would.
    expect(screen.queryByText('Reviews')).toBeNull();
    expect(screen.getByRole('button', { name: 'Reviews' })).toBeOnTheScreen();
  });

  // An element as child is not text, so it must be drawn as given, without a label around it.
  it('prefers the accessibility label and draws other children unchanged', async () => {
    await renderWithProviders(
      <AppActionButton label="Edit" accessibilityLabel="Edit job">
        <Text testID="custom">Edit</Text>
      </AppActionButton>,
    );
    expect(screen.getByRole('button', { name: 'Edit job' })).toBeOnTheScreen();
    expect(screen.getByTestId('custom')).toBeOnTheScreen();
  });

  it('draws the icon alone without a label', async () => {
    await renderWithProviders(<AppActionButton icon="share-variant" accessibilityLabel="Share" />);
    const button = screen.getByRole('button', { name: 'Share' });
    // The glyph is the only child: no empty label box beside it.
    expect(button.children).toHaveLength(1);
    expect(screen.queryByText('Share')).toBeNull();
  });
});
