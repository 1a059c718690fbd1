/*
 * Checks what AppButton guarantees whatever its caller passes: corner radius, minimum height and
 * label size hold, while colours and outer spacing stay the caller's. It renders through
 * PaperProvider and reads flattened styles, because the result depends on which entry of a style
 * array comes last.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { theme } from '@/theme';

import { AppButton } from './AppButton';

describe('AppButton', () => {
  it('keeps its fixed shape and label size over the caller’s styles', async () => {
    const onPress = jest.fn();
    await render(
      <PaperProvider theme={theme}>
        <AppButton
          mode="contained"
          onPress={onPress}
          style={{ borderRadius: 2, minHeight: 20, marginTop: 12 }}
          labelStyle={{ fontSize: 22, color: 'red' }}
        >
          Apply
        </AppButton>
      </PaperProvider>,
    );

    // The outer surface of the pressable carries the shape.
    let node = screen.getByRole('button', { name: 'Apply' }).parent;
    // The climb starts above the button element, so the minHeight on the inner content is not
    // picked up by mistake. If no ancestor has one, node ends as null and the reads below throw.
    while (node && StyleSheet.flatten(node.props.style)?.minHeight === undefined)
      node = node.parent;
    const shape = StyleSheet.flatten(node?.props.style);
    expect(shape.borderRadius).toBe(30);
    expect(shape.minHeight).toBe(38);
    expect(shape.marginTop).toBe(12);

    const label = StyleSheet.flatten(screen.getByText('Apply').props.style);
    expect(label.fontSize).toBe(14);
    expect(label.color).toBe('red');
  });

  it.each<[string, { top: number; bottom: number } | undefined, number]>([
    ['its own', undefined, 5],
    ['a caller’s', { top: 12, bottom: 12 }, 12],
  ])('is pressed within %s reach around it', async (_case, hitSlop, expected) => {
    await render(
      <PaperProvider theme={theme}>
        <AppButton mode="text" hitSlop={hitSlop} onPress={() => {}}>
          Cancel
        </AppButton>
      </PaperProvider>,
    );
    const slop = screen.getByRole('button', { name: 'Cancel' }).props.hitSlop;
    expect(slop).toMatchObject({ top: expected, bottom: expected });
    // The drawn 38 plus the reach on both sides must come to at least 48: 38 + 5 + 5 is exactly
    // 48, and a caller's 12 gives 62.
    expect(38 + slop.top + slop.bottom).toBeGreaterThanOrEqual(48);
  });
});
