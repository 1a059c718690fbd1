import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

/**
 * A ref for a view that only draws inside a pressable (a read-only input under a button): the
 * browser would still stop on the input, so there it is made inert. The phone hides it through
 * the wrapper's own accessibility.
 */
export function useDrawnOnly() {
  const drawn = useRef<View>(null);
  useEffect(() => {
    const node: unknown = drawn.current;
    if (Platform.OS === 'web' && node instanceof HTMLElement) node.inert = true;
  }, []);
  return drawn;
}
