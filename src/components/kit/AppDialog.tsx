import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { keyboardDismissOnDrag } from '@/platform/keyboardDismiss';
import { colors, fonts, radii, typeScale, typography } from '@/theme';

import { AppActionButton } from './AppActionButton';
import { useDialogFocus } from './dialogFocus';
import { DialogFrame } from './DialogFrame';
import { SectionTitle } from './SectionTitle';
import { touchSlop } from './touchTarget';

export type AppDialogProps = {
  visible: boolean;
  onDismiss?: () => void;
  title?: string;
  eyebrow?: string;
  subtitle?: string;
  showCloseButton?: boolean;
  closeLabel?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const CLOSE_ROOM = 60;

/** The app's modal form dialog, drawn in the kit's overlay layer. */
export function AppDialog({
  visible,
  onDismiss,
  title,
  eyebrow,
  subtitle,
  showCloseButton = false,
  closeLabel = 'Close',
  children,
  style,
}: AppDialogProps) {
  const focusMarker = useDialogFocus(visible, onDismiss);
  const titleId = useId();
  const modalKey = useFreshModalOnReshow(visible, focusMarker);
  const closeRoom = showCloseButton ? styles.closeRoom : null;
  let head: ReactNode = null;
  if (eyebrow || subtitle) {
    head = (
      <View style={[styles.headBlock, closeRoom]}>
        {eyebrow ? <Text style={styles.eyebrow}>{eyebrow}</Text> : null}
        {title ? (
          <SectionTitle nativeID={titleId} style={styles.title}>
            {title}
          </SectionTitle>
        ) : null}
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    );
  } else if (title) {
    head = (
      <Dialog.Title nativeID={titleId} style={[styles.title, closeRoom]} aria-level={2}>
        {title}
      </Dialog.Title>
    );
  }

  return (
    <Portal>
      <Dialog key={modalKey} visible={visible} onDismiss={onDismiss} style={[styles.dialog, style]}>
        <DialogFrame titleId={title ? titleId : undefined}>
          {head}
          {children}
          {/* Last, so it is drawn above the head. */}
          {showCloseButton ? (
            <Pressable
              onPress={onDismiss}
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              hitSlop={touchSlop(44, 44)}
              style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
            >
              <MaterialCommunityIcons name="close" size={22} color={colors.textSecondary} />
            </Pressable>
          ) : null}
          <View ref={focusMarker} />
        </DialogFrame>
      </Dialog>
    </Portal>
  );
}

/**
 * The overlay layer's modal, shown again while its closing fade still runs (a sheet opened from
 * the dialog and closed at once), unmounts when the fade ends all the same and then mounts
 * afresh, and the control the member has reached in it loses the focus. Such a dialog is a new
 * modal from the moment it is shown again. `content` is a view inside the dialog: still there on
 * showing, the old modal has not finished closing.
 */
function useFreshModalOnReshow(visible: boolean, content: { readonly current: unknown }) {
  const [key, setKey] = useState(0);
  const shown = useRef(visible);
  useEffect(() => {
    const reshown = visible && !shown.current;
    shown.current = visible;
    if (reshown && content.current) setKey((current) => current + 1);
  }, [visible, content]);
  return key;
}

type PartProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function AppDialogContent({ children, style }: PartProps) {
  return <Dialog.Content style={[styles.content, style]}>{children}</Dialog.Content>;
}

/** The scroll area's height limit for a window height: 0.9 of it less 200, at least 80. */
export function dialogScrollAreaMaxHeight(windowHeight: number): number {
  return Math.max(80, windowHeight * 0.9 - 200);
}

export function AppDialogScrollArea({ children, style }: PartProps) {
  const { height } = useWindowDimensions();
  return (
    <Dialog.ScrollArea
      style={[styles.scrollArea, { maxHeight: dialogScrollAreaMaxHeight(height) }, style]}
    >
      {/* Taps reach the fields while the keyboard is up; a drag puts it away. */}
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode={keyboardDismissOnDrag}>
        {children}
      </ScrollView>
    </Dialog.ScrollArea>
  );
}

export function AppDialogActions({ children, style }: PartProps) {
  // A plain row: Paper's actions row restyles its children as its own text buttons.
  return <View style={[styles.actions, style]}>{children}</View>;
}

export function AppDialogLoading({ message = 'Loading...' }: { message?: string }) {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="small" color={colors.primary} />
      <Text style={styles.loadingText}>{message}</Text>
    </View>
  );
}

type DialogButtonProps = { onPress?: () => void; disabled?: boolean; label?: string };

export function AppDialogCancelButton({
  onPress,
  disabled = false,
  label = 'Cancel',
}: DialogButtonProps) {
  return <AppActionButton label={label} onPress={onPress} disabled={disabled} />;
}

export function AppDialogPrimaryButton({
  onPress,
  disabled = false,
  loading = false,
  label,
}: DialogButtonProps & { loading?: boolean }) {
  // Dimmed rather than spinning: the dialog shows its own progress where it needs one.
  return (
    <AppActionButton
      variant="primary"
      label={loading ? 'Please wait...' : label}
      onPress={onPress}
      disabled={disabled || loading}
    />
  );
}

export const appDialogStyles = StyleSheet.create({
  hint: {
    color: colors.textSecondary,
    fontSize: typography.caption.fontSize,
    lineHeight: typography.caption.lineHeight,
    marginBottom: 12,
  },
  error: {
    color: colors.errorText,
    fontSize: typography.caption.fontSize,
    marginTop: 8,
  },
});

const styles = StyleSheet.create({
  dialog: {
    maxHeight: '90%',
    marginHorizontal: 16,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  headBlock: { paddingHorizontal: 24, paddingBottom: 12 },
  closeRoom: { marginRight: CLOSE_ROOM },
  eyebrow: {
    fontSize: typeScale.tiny,
    fontWeight: '600',
    color: colors.textSecondary,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    marginBottom: 2,
  },
  // The frame holds the top spacing.
  title: {
    marginTop: 0,
    fontFamily: fonts.semiBold,
    fontSize: typography.subheadingLarge.fontSize,
    lineHeight: typography.subheadingLarge.lineHeight,
    fontWeight: '600',
    color: colors.text,
  },
  subtitle: {
    fontSize: typography.subheading.fontSize,
    lineHeight: typography.subheading.lineHeight,
    fontWeight: '600',
    color: colors.text,
  },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePressed: { backgroundColor: colors.border },
  content: { paddingTop: 0 },
  scrollArea: { paddingHorizontal: 24, flexShrink: 1 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  loadingText: { fontSize: typeScale.xs, color: colors.textSecondary },
});
