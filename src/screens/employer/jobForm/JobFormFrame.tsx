/*
 * Lays out the page around a job form: a header that stays put, then a scrolling column with the
 * quota banner, the section heading, the intro, the card of controls and the submit button. Texts,
 * state and callbacks arrive as props, and no form data is held here. The caller's `overlay` and
 * the loading overlay are placed after that column, outside its scrolling and its keyboard
 * padding.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PostingQuota } from '@/api/types';
import { AppActionButton } from '@/components/kit/AppActionButton';
import { LoadingOverlay } from '@/components/kit/LoadingOverlay';
import { PortalSectionCard } from '@/components/kit/PortalSectionCard';
import { PortalSectionHeader } from '@/components/kit/PortalSectionHeader';
import { PortalStackHeader } from '@/components/kit/PortalStackHeader';
import { PostingQuotaBanner } from '@/components/postings/PostingQuotaBanner';
import { keyboardDismissOnDrag } from '@/platform/keyboardDismiss';
import { keyboardRoom, useKeyboardHeight } from '@/platform/useKeyboardHeight';
import { colors, typeScale } from '@/theme';

export type JobFormFrameProps = {
  title: string;
  subtitle: string;
  onBack: () => void;
  /**
   * Handed to the banner as it is; null and undefined are allowed, so the page can be drawn
   * without a quota.
   */
  quota: PostingQuota | null | undefined;
  eyebrow: string;
  sectionTitle: string;
  intro: string;
  submitLabel: string;
  busyLabel: string;
  overlayMessage: string;
  /**
   * While true the button is disabled and shows `busyLabel`, and the loading overlay is up, so a
   * press cannot start a second submit. The owner has to clear it after a failure too, or the form
   * stays blocked.
   */
  busy: boolean;
  onSubmit: () => void;
  /** The card's controls. */
  children: ReactNode;
  /** Drawn over the screen (the calendar). */
  overlay?: ReactNode;
};

/** The page both job forms share: header, quota line, section, the card and the submit button. */
export function JobFormFrame(props: JobFormFrameProps) {
  // The top inset pads the whole screen, which keeps the header clear of the status bar or notch.
  const insets = useSafeAreaInsets();
  // Goes through keyboardRoom into the bottom padding of the scrolled content, where it takes the
  // place of the 16 that `styles.body` sets.
  const keyboardHeight = useKeyboardHeight();
  // With taps set to "handled", a press on a button while the keyboard is open reaches that button
  // at once instead of being spent on closing the keyboard.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <PortalStackHeader title={props.title} subtitle={props.subtitle} onBack={props.onBack} />
      {/* Android shrinks the whole app above the keyboard; iOS needs the padding here. */}
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.flex}
          contentContainerStyle={[styles.body, { paddingBottom: keyboardRoom(keyboardHeight) }]}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={keyboardDismissOnDrag}
          showsVerticalScrollIndicator={false}
          testID="job-form-scroll"
        >
          <PostingQuotaBanner quota={props.quota} compact />
          <PortalSectionHeader eyebrow={props.eyebrow} title={props.sectionTitle} />
          <Text style={styles.intro}>{props.intro}</Text>
          <PortalSectionCard style={styles.card}>{props.children}</PortalSectionCard>
          <AppActionButton
            label={props.busy ? props.busyLabel : props.submitLabel}
            variant="primary"
            size="large"
            disabled={props.busy}
            onPress={props.onSubmit}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {props.overlay}
      <LoadingOverlay visible={props.busy} message={props.overlayMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  body: { padding: 16, gap: 12 },
  intro: { fontSize: typeScale.xs, lineHeight: 20, color: colors.textSecondary },
  card: { padding: 16 },
});
