import { useRef } from 'react';
import { Platform } from 'react-native';

type KeyEvent = { key: string; target: unknown; preventDefault(): void };

/** The props a radio of the group takes on its pressable; on the phone they are empty. */
export type RadioKeyProps = { ref?: (node: unknown) => void; tabIndex?: 0 | -1 };

const STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * The keys of a radio group in the browser, as the platform's own radios have them: the group is
 * one tab stop (its checked radio, else its first), and the arrow keys move to the next or
 * previous radio, round the ends, and check it. `group` goes on the group's view, `radio(index)`
 * on each radio's pressable.
 */
export function useRadioGroup<V>(
  values: readonly V[],
  checked: V | undefined,
  choose: (value: V) => void,
  disabled = false,
) {
  const nodes = useRef(new Map<number, HTMLElement>());
  if (Platform.OS !== 'web') {
    return { group: {}, radio: (_index: number): RadioKeyProps => ({}) };
  }
  const stop = Math.max(0, checked === undefined ? -1 : values.indexOf(checked));
  const onKeyDown = (event: KeyEvent) => {
    const step = STEPS[event.key];
    if (!step || disabled || values.length === 0) return;
    const target = event.target as Node;
    const from = [...nodes.current].find(([, node]) => node.contains(target))?.[0];
    if (from === undefined) return;
    event.preventDefault();
    const next = (from + step + values.length) % values.length;
    choose(values[next]!);
    nodes.current.get(next)?.focus();
  };
  const radio = (index: number): RadioKeyProps => ({
    ref: (node) => {
      if (node instanceof HTMLElement) nodes.current.set(index, node);
      else nodes.current.delete(index);
    },
    tabIndex: index === stop ? 0 : -1,
  });
  return { group: { onKeyDown }, radio };
}
