import { useId, useSyncExternalStore } from 'react';
import { type AlertButton, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { colors, radii } from '@/theme';

import { useDialogFocus } from './dialogFocus';
import { DialogFrame } from './DialogFrame';
import { MIN_TOUCH_TARGET, touchSlop } from './touchTarget';

export type { AlertButton };

type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

// The browser has no alert dialog of the platform's kind, so alerts are queued here and drawn,
// one at a time, by the host at the app's root.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => queue[0];

// The dialog's actions row draws its text buttons 38 high and as wide as their text; a short
// label ("OK") is drawn at least a finger wide, since the slop of two buttons side by side meets.
const ALERT_BUTTON_HIT_SLOP = touchSlop(38);

/** Shows an alert with buttons: an in-app dialog in the web build. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown }];
  emit();
}

function press(alert: PendingAlert, button: AlertButton) {
  // An alert is answered once: a second click that lands before it is drawn away does nothing.
  if (!queue.some((entry) => entry.id === alert.id)) return;
  queue = queue.filter((entry) => entry.id !== alert.id);
  emit();
  button.onPress?.();
}

/** Draws the queued alerts; mounted once at the app's root, inside the kit's provider. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  // Escape answers as the cancel button does; an alert without one stays until a button is chosen.
  const cancel = alert?.buttons.find((button) => button.style === 'cancel');
  const focusMarker = useDialogFocus(
    Boolean(alert),
    alert && cancel ? () => press(alert, cancel) : undefined,
  );
  const titleId = useId();
  const messageId = useId();
  if (!alert) return null;
  return (
    <Portal>
      <Dialog key={alert.id} visible dismissable={false} style={styles.dialog}>
        <DialogFrame
          role="alertdialog"
          titleId={titleId}
          messageId={alert.message ? messageId : undefined}
        >
          <Dialog.Title nativeID={titleId} style={styles.title} aria-level={2}>
            {alert.title}
          </Dialog.Title>
          {alert.message ? (
            <Dialog.Content>
              <Text variant="bodyMedium" nativeID={messageId}>
                {alert.message}
              </Text>
            </Dialog.Content>
          ) : null}
          <Dialog.Actions>
            {alert.buttons.map((button, index) => (
              <Button
                key={`${index}-${button.text ?? ''}`}
                textColor={button.style === 'destructive' ? colors.errorText : colors.primary}
                onPress={() => press(alert, button)}
                hitSlop={ALERT_BUTTON_HIT_SLOP}
                style={styles.button}
              >
                {button.text ?? 'OK'}
              </Button>
            ))}
          </Dialog.Actions>
          <View ref={focusMarker} />
        </DialogFrame>
      </Dialog>
    </Portal>
  );
}

// The kit's dialog corners come from the theme's roundness times seven, far rounder than the
// app's other dialogs; this one takes the same frame as they do.
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: colors.border,
  },
  // The frame holds the top spacing.
  title: { marginTop: 0 },
  button: { minWidth: MIN_TOUCH_TARGET },
});
