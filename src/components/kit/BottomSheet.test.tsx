/*
 * Renders BottomSheet with known safe-area insets and checks its bottom padding, its two ways of
 * closing and its hidden state. The sheet holds no open state, so the tests set `visible`
 * themselves and count handler calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders, TEST_SAFE_AREA_METRICS } from '@/test/renderWithProviders';

import { BottomSheet } from './BottomSheet';

/**
 * The panel's style is a list of parts; flattening merges them into the values that apply.
 */
const panelPadding = () =>
  StyleSheet.flatten(screen.getByTestId('sheet').props.style).paddingBottom;

describe('BottomSheet', () => {
  it('keeps the larger of 16 and the bottom inset below its content', async () => {
    await renderWithProviders(
      <BottomSheet visible label="Filters" testID="sheet">
        <Text>Body</Text>
      </BottomSheet>,
    );
    // The default test inset is larger than 16, so it wins.
    expect(panelPadding()).toBe(34);
    // Removes the first sheet, as a second panel with the same test ID would make the lookup
    // ambiguous.
    await screen.unmount();

    await renderWithProviders(
      <BottomSheet visible label="Filters" testID="sheet">
        <Text>Body</Text>
      </BottomSheet>,
      {
        safeAreaMetrics: {
          ...TEST_SAFE_AREA_METRICS,
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        },
      },
    );
    // With an inset of 0 the minimum of 16 takes over.
    expect(panelPadding()).toBe(16);
  });

  it('closes from the backdrop only when asked to, and always from the back action', async () => {
    const onBackdropPress = jest.fn();
    const onRequestClose = jest.fn();
    const { container, rerender } = await renderWithProviders(
      <BottomSheet visible label="Filters" onRequestClose={onRequestClose}>
        <Text>Body</Text>
      </BottomSheet>,
    );
    // Without a backdrop handler the dimmed area is a plain view, so no button exists.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    const [modal] = container.queryAll((node) => node.type === 'Modal');
    await fireEvent(modal!, 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);

    await rerender(
      <BottomSheet
        visible
        label="Filters"
        onRequestClose={onRequestClose}
        onBackdropPress={onBackdropPress}
      >
        <Text>Body</Text>
      </BottomSheet>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', async () => {
    await renderWithProviders(
      <BottomSheet visible={false} label="Filters">
        <Text>Body</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Body')).toBeNull();
  });
});
