/*
 * Lays out a signed-out screen as one raised card inside a scroll view that makes way when the
 * keyboard opens. The keyboard height feeds two things: the bottom padding of the scrolled content
 * and, for screens that ask for it, the switch from a centred card to one at the top.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { Surface } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { keyboardDismissOnDrag } from '@/platform/keyboardDismiss';
import { keyboardRoom, useKeyboardHeight } from '@/platform/useKeyboardHeight';
import { colors } from '@/theme';

type Props = {
  children: ReactNode;
  /** Moves the card to the top while the keyboard is shown, instead of keeping it centred. */
  topWhileTyping?: boolean;
};

/** The frame of the signed-out screens: one card, centred, kept clear of the keyboard. */
export function AuthScreenFrame({ children, topWhileTyping = false }: Props) {
  const keyboardHeight = useKeyboardHeight();
  // With `topWhileTyping` left at its default the card stays centred whatever the keyboard height.
  const typing = topWhileTyping && keyboardHeight > 0;
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={0}
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={keyboardDismissOnDrag}
          contentContainerStyle={[
            styles.content,
            { paddingBottom: keyboardRoom(keyboardHeight) },
            typing ? styles.contentTop : null,
          ]}
        >
          <Surface style={styles.card} elevation={2}>
            {children}
          </Surface>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow: 1` lets the content fill the scroll view, so a short card can be centred while a tall
 * one still scrolls. `contentTop` has to follow `content` in the style array, since the later
 * `justifyContent` wins.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.surface },
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  contentTop: { justifyContent: 'flex-start', paddingTop: 20 },
  card: { padding: 24, borderRadius: 16, backgroundColor: colors.surface },
});
