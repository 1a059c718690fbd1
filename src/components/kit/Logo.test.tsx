/*
 * Reads the flattened styles of both logo variants to check their sizes, and checks when the
 * subtitle is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import LogoIcon, { LogoWithText } from './Logo';

describe('logos', () => {
  it.each([undefined, ''])(
    'draws the horizontal picture alone for subtitle %p',
    async (subtitle) => {
      await render(<LogoWithText subtitle={subtitle} />);
      expect(screen.getByLabelText('Quillora')).toBeTruthy();
      // The pattern matches any text of at least one character, so this rules out every subtitle
      // and not just a known one.
      expect(screen.queryByText(/.+/)).toBeNull();
    },
  );

  it('draws the subtitle in capitals, sized from the logo', async () => {
    await render(<LogoWithText size={220} subtitle="Find local work" />);
    const subtitle = StyleSheet.flatten(screen.getByText('FIND LOCAL WORK').props.style);
    // 220 * 0.055 is 12.1, compared loosely because of floating-point rounding.
    expect(subtitle.fontSize).toBeCloseTo(12.1);
    const picture = StyleSheet.flatten(screen.getByLabelText('Quillora').props.style);
    expect(picture).toMatchObject({ width: 220, height: (220 * 71) / 373 });
  });

  it('keeps the icon at its aspect, with the caller style applied after the size', async () => {
    await render(<LogoIcon size={101} style={{ opacity: 0.5 }} />);
    const icon = StyleSheet.flatten(screen.getByLabelText('Quillora').props.style);
    // A width of 101 gives a height of 101 * 90 / 101 = 90, and the caller's opacity is added
    // beside them.
    expect(icon).toMatchObject({ width: 101, height: 90, opacity: 0.5 });
  });
});
