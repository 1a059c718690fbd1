/*
 * Checks that AppTextLink presses, or refuses to, in both of its forms: a run of text inside a
 * sentence and a box on a line of its own. Both are found by the link role and name, so the same
 * assertions serve either form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppTextLink, type AppTextLinkProps } from './AppTextLink';
import { touchSlop } from './touchTarget';

describe('AppTextLink', () => {
  // `boxStyle` or `hitSlop` alone selects the box form, so the last row needs no `boxStyle`. The
  // boolean says whether a press must get through.
  it.each<[string, Partial<AppTextLinkProps>, boolean]>([
    ['inside a sentence', {}, true],
    ['on a line of its own', { boxStyle: { minHeight: 32 }, hitSlop: touchSlop(32) }, true],
    ['inside a sentence, disabled', { disabled: true }, false],
    ['on a line of its own, disabled', { hitSlop: touchSlop(32), disabled: true }, false],
  ])('%s: pressed %p', async (_case, props, pressed) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <AppTextLink onPress={onPress} {...props}>
        Open the reset page
      </AppTextLink>,
    );
    const link = screen.getByRole('link', { name: 'Open the reset page' });
    await fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    if (pressed) expect(link).toBeEnabled();
    else expect(link).toBeDisabled();
  });

  it('reaches a finger-sized press area on its own line without growing its box', async () => {
    await renderWithProviders(
      <AppTextLink onPress={() => {}} boxStyle={{ minHeight: 32 }} hitSlop={touchSlop(32)}>
        example.org
      </AppTextLink>,
    );
    const link = screen.getByRole('link', { name: 'example.org' });
    expect(link).toHaveStyle({ minHeight: 32 });
    const slop = link.props.hitSlop as { top: number; bottom: number };
    // The slop has to add at least 16 to the 32 of the box.
    expect(32 + slop.top + slop.bottom).toBeGreaterThanOrEqual(48);
  });
});
