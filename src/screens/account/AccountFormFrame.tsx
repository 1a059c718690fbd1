import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';

type Props = {
  header: ReactNode;
  /** The page's controls, in a scroll view; none while the page loads. */
  children?: ReactNode;
  contentStyle: StyleProp<ViewStyle>;
  keyboardDismissMode?: 'none' | 'on-drag';
  /** Drawn over the page (the busy overlay). */
  overlay?: ReactNode;
};

/** The account form pages' frame: below the status bar, its header, a scroll kept clear of the keyboard. */
export function AccountFormFrame({
  header,
  children,
  contentStyle,
  keyboardDismissMode,
  overlay,
}: Props) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { paddingTop: insets.top }]}
      // Android's window already shrinks for the keyboard at the app's root.
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {header}
      {children ? (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={keyboardDismissMode}
          contentContainerStyle={contentStyle}
        >
          {children}
        </ScrollView>
      ) : null}
      {overlay}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
