/*
 * Wraps children in a filling View whose height is capped at what the keyboard leaves of the
 * window.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { useKeyboardHeight } from '@/platform/useKeyboardHeight';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** Keeps the app's content above the on-screen keyboard on Android. */
export function GlobalKeyboardAvoid({ children, style }: Props) {
  const keyboardHeight = useKeyboardHeight();
  const { height } = useWindowDimensions();
  const limit =
    Platform.OS === 'android' && keyboardHeight > 0 ? { maxHeight: height - keyboardHeight } : null;
  // The limit comes last so it overrides a maxHeight in the caller's style; null adds nothing.
  return <View style={[styles.fill, style, limit]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
