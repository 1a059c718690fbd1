import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { colors, typeScale } from '@/theme';

export type LoadingOverlayProps = { visible?: boolean; message?: string };

// Answers quicker than this never flash the overlay.
export const LOADING_OVERLAY_DELAY_MS = 100;

const ignoreBack = () => {};

/**
 * Whether the screen around a component is the one shown; true outside a navigator. A modal layer
 * covers the whole app, so a screen left loading under another one (or in another tab) must not
 * draw it.
 */
function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** A blocking activity layer that shows once a wait has lasted 100 ms, over its own screen only. */
export function LoadingOverlay({
  visible: wanted = false,
  message = 'Loading...',
}: LoadingOverlayProps) {
  const [shown, setShown] = useState(false);
  const screenShown = useScreenShown();
  const visible = wanted && screenShown;

  useEffect(() => {
    if (!visible) {
      setShown(false);
      return undefined;
    }
    const timer = setTimeout(() => setShown(true), LOADING_OVERLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  // Both flags, so the layer goes in the same frame in which `visible` turns false.
  if (!visible || !shown) return null;
  return (
    // In the browser the layer is a modal dialog: its name says what it waits for. The phone
    // speaks the progress bar's own name.
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={ignoreBack}
      aria-label={Platform.OS === 'web' ? message : undefined}
    >
      <View style={styles.scrim} accessibilityViewIsModal>
        <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel={message}>
          <ActivityIndicator size="large" color={colors.primary} />
          <Text style={styles.message}>{message}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    minWidth: 120,
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    gap: 12,
  },
  message: { color: colors.text, fontSize: typeScale.xs, textAlign: 'center' },
});
