/*
 * Checks the font defaults at three levels. The first group patches the real Text and TextInput,
 * renders them and reads the props that reach the drawn element. The second calls patchComponent
 * on small components made for the test, without rendering, and the last calls mapStyle directly.
 */
import { render, screen } from '@testing-library/react-native';
import { forwardRef, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, TextInput, type TextStyle } from 'react-native';

import { applyInterDefaults, mapStyle, PATCH_MARKER, patchComponent } from './textPatch';

type Drawn = { style?: StyleProp<TextStyle>; textBreakStrategy?: string; children?: ReactNode };

// The patch changes react-native's own exports and is not undone, so it must run before the first
// render and holds for the whole file.
beforeAll(() => {
  applyInterDefaults();
  // A second load of the root module must not wrap the components again.
  applyInterDefaults();
});

/**
 * The patch puts a family entry in front of the text's own style, so the list is flattened to get
 * the values that win. A bold text has [{ fontFamily: 'Inter-Bold' }, { fontWeight: 'bold' }],
 * which merges into one style holding both.
 */
function drawnStyle(testID: string): TextStyle {
  const { style } = screen.getByTestId(testID).props as Drawn;
  return StyleSheet.flatten(style) ?? {};
}

describe('the text patch on Android', () => {
  // Each row holds the label, the expected family and the style. Without a weight a text counts as
  // 500, hence Inter-Medium. A style that names a family is left alone, so the 700 beside Mono
  // picks no Inter face.
  it.each<[string, string, TextStyle | undefined]>([
    ['no weight', 'Inter-Medium', undefined],
    ['weight 600', 'Inter-SemiBold', { fontWeight: '600' }],
    ['weight bold', 'Inter-Bold', { fontWeight: 'bold' }],
    ['weight 300', 'Inter-Regular', { fontWeight: '300' }],
    ['an explicit family', 'Mono', { fontFamily: 'Mono', fontWeight: '700' }],
  ])('draws a text with %s in %s', async (_case, family, style) => {
    await render(
      <Text testID="t" style={style}>
        Hello
      </Text>,
    );
    expect(drawnStyle('t').fontFamily).toBe(family);
  });

  // Flattening lets later entries win, so 500 replaces 700 before the face is chosen.
  it('takes the weight from the last entry of a style list', async () => {
    await render(
      <Text testID="t" style={[{ fontWeight: '700' }, { fontWeight: '500' }]}>
        Hello
      </Text>,
    );
    expect(drawnStyle('t').fontFamily).toBe('Inter-Medium');
  });

  // Inputs fall back to weight 400 instead of 500, which is why the first row expects
  // Inter-Regular.
  it.each<[string, string, TextStyle | undefined]>([
    ['no weight', 'Inter-Regular', undefined],
    ['weight 600', 'Inter-SemiBold', { fontWeight: '600' }],
    ['an explicit family', 'Mono', { fontFamily: 'Mono' }],
  ])('draws a text input with %s in %s', async (_case, family, style) => {
    await render(<TextInput testID="i" style={style} />);
    expect(drawnStyle('i').fontFamily).toBe(family);
  });

  // The strategy is added only where Platform.OS is 'android', so this test depends on running as
  // that platform.
  it('adds the simple break strategy to texts that set none, and keeps one that is set', async () => {
    await render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="own" textBreakStrategy="balanced">
          b
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect((screen.getByTestId('plain').props as Drawn).textBreakStrategy).toBe('simple');
    expect((screen.getByTestId('own').props as Drawn).textBreakStrategy).toBe('balanced');
    expect((screen.getByTestId('input').props as Drawn).textBreakStrategy).toBeUndefined();
  });

  it('wraps each component once, however often it is applied', async () => {
    await render(<Text testID="t">Hello</Text>);
    const { style } = screen.getByTestId('t').props as Drawn;
    // One family entry in front of the text's own (absent) style, not a nest of them.
    expect(style).toEqual([{ fontFamily: 'Inter-Medium' }, undefined]);
    // This marker is what patchComponent looks for when it decides to leave a component as it is.
    expect((Text as unknown as Record<string, unknown>)[PATCH_MARKER]).toBe(true);
    expect((TextInput as unknown as Record<string, unknown>)[PATCH_MARKER]).toBe(true);
  });
});

describe('patchComponent', () => {
  it('wraps the drawing routine of a component that has one, in place', () => {
    const draw = jest.fn((props: Drawn, _ref: unknown) => props.style as unknown as ReactNode);
    const component = forwardRef(draw);
    const patched = patchComponent(component, false);
    // Identity matters to the installer, which redefines the export only when patchComponent
    // returns a different component.
    expect(patched).toBe(component);
    (patched as unknown as { render: (p: Drawn, r: null) => unknown }).render({}, null);
    // A partial match is used because the patched props can also carry textBreakStrategy.
    expect(draw.mock.calls[0]?.[0]).toMatchObject({
      style: [{ fontFamily: 'Inter-Medium' }, undefined],
    });
  });

  it('gives a plain function component a marked wrapper, and leaves a marked one alone', () => {
    // The component returns its own style, so calling the wrapper shows the mapped style directly.
    // An arrow function has no prototype, so it is not taken for a class and reaches the plain
    // function case.
    const component = (props: Drawn) => props.style as unknown as ReactNode;
    const patched = patchComponent(component, true);
    expect(patched).not.toBe(component);
    expect(patched({ style: { fontWeight: '700' } })).toEqual([
      { fontFamily: 'Inter-Bold' },
      { fontWeight: '700' },
    ]);
    expect(patchComponent(patched, true)).toBe(patched);
  });
});

describe('mapStyle', () => {
  it('returns a style that names a family unchanged', () => {
    const style = [{ fontFamily: 'Mono' }, { fontSize: 12 }];
    // The family counts even though only the first entry names it. The same array must come back,
    // not an equal copy.
    expect(mapStyle(style, false)).toBe(style);
  });
});
