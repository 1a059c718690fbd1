import type { ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { fontForWeight } from '../theme';

export const PATCH_MARKER = '__qlInterPatched';

type DrawProps = {
  style?: StyleProp<TextStyle>;
  textBreakStrategy?: string;
  [prop: string]: unknown;
};
type DrawFunction = (props: DrawProps, ...rest: unknown[]) => ReactNode;
type Marked = { [PATCH_MARKER]?: boolean };
type ForwardRefComponent = Marked & { render: DrawFunction };
type ClassComponent = Marked & {
  prototype: { render: (this: { props: DrawProps }) => ReactNode };
};
type FunctionComponent = Marked & DrawFunction;

/**
 * The style a text is drawn with: its own when it names a font family, else the Inter face of its
 * weight underneath it (texts default to medium, text inputs to regular).
 */
export function mapStyle(style: StyleProp<TextStyle>, isInput: boolean): StyleProp<TextStyle> {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily) return style;
  const weight = flat.fontWeight ?? (isInput ? '400' : '500');
  return [{ fontFamily: fontForWeight(weight) }, style];
}

function drawProps(props: DrawProps, isInput: boolean): DrawProps {
  // Android's default "high quality" line breaking leaves ragged gaps in Inter paragraphs.
  const breakStrategy =
    !isInput && Platform.OS === 'android' && props.textBreakStrategy == null
      ? { textBreakStrategy: 'simple' }
      : null;
  return {
    ...props,
    ...breakStrategy,
    ...(isDecorativeGlyph(props) ? { 'aria-hidden': true } : null),
    style: mapStyle(props.style, isInput),
  };
}

const ICON_FONT = 'material-community';

// An icon's glyph says nothing a reader could use, and a control named by its content would
// carry it in its name; an icon given a name of its own keeps it.
function isDecorativeGlyph(props: DrawProps): boolean {
  if (props.accessibilityLabel != null || props['aria-label'] != null) return false;
  return StyleSheet.flatten(props.style)?.fontFamily === ICON_FONT;
}

function isForwardRef(component: unknown): component is ForwardRefComponent {
  return (
    typeof component === 'object' &&
    component !== null &&
    typeof (component as { render?: unknown }).render === 'function'
  );
}

function isClass(component: unknown): component is ClassComponent {
  return (
    typeof component === 'function' &&
    typeof (component as { prototype?: { render?: unknown } }).prototype?.render === 'function'
  );
}

function isMarked(component: unknown): boolean {
  return (
    (typeof component === 'object' || typeof component === 'function') &&
    component !== null &&
    (component as Marked)[PATCH_MARKER] === true
  );
}

/**
 * Wraps a text component's drawing so that it draws with the app's font defaults. A component that
 * carries its drawing routine (`render`) is wrapped in place; a plain function component cannot
 * be, so a marked wrapper is returned in its place. Marked components are returned untouched.
 */
export function patchComponent<T>(component: T, isInput: boolean): T {
  if (isMarked(component)) return component;

  if (isForwardRef(component)) {
    const draw = component.render;
    const patched: DrawFunction = function (this: unknown, props, ...rest) {
      return draw.call(this, drawProps(props, isInput), ...rest);
    };
    Object.assign(patched, draw);
    component.render = patched;
    component[PATCH_MARKER] = true;
    return component;
  }

  if (isClass(component)) {
    const draw = component.prototype.render;
    component.prototype.render = function () {
      const view = Object.create(this, { props: { value: drawProps(this.props, isInput) } });
      return draw.call(view);
    };
    component[PATCH_MARKER] = true;
    return component;
  }

  if (typeof component === 'function') {
    const draw = component as unknown as FunctionComponent;
    const patched: FunctionComponent = (props, ...rest) => draw(drawProps(props, isInput), ...rest);
    Object.assign(patched, draw);
    patched[PATCH_MARKER] = true;
    return patched as unknown as T;
  }

  return component;
}

type ExportTable = Record<string, unknown>;

// The platform package's export table. On the phone it is a table of getters, so a component that
// had to be replaced by a wrapper is installed by pointing its getter at the wrapper.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const platformExports: ExportTable = require('react-native');

function install(name: 'Text' | 'TextInput', isInput: boolean): void {
  const current = platformExports[name];
  const patched = patchComponent(current, isInput);
  if (patched === current) return;
  Object.defineProperty(platformExports, name, {
    configurable: true,
    enumerable: true,
    get: () => patched,
  });
}

/** Gives every text and text input of the app, the kit's included, the app's font defaults. */
export function applyInterDefaults(): void {
  install('Text', false);
  install('TextInput', true);
}
