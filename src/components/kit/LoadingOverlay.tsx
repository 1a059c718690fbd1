import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme';
import { useScreenFocused } from './useScreenFocused';

export type LoadingOverlayProps = { visible?: boolean; message?: string };

// Answers quicker than this never flash the overlay.
export const LOADING_OVERLAY_DELAY_MS = 100;

const ignoreBack = () => {};

/** A blocking activity layer that shows once a wait has lasted 100 ms. */
export function LoadingOverlay({ visible = false, message = 'Loading...' }: LoadingOverlayProps) {
  const [shown, setShown] = useState(false);
  const focused = useScreenFocused();

  useEffect(() => {
    if (!visible) {
      setShown(false);
      return undefined;
    }
    const timer = setTimeout(() => setShown(true), LOADING_OVERLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  // Both flags, so the layer goes in the same frame in which `visible` turns false. A screen that
  // is not shown keeps its layer to itself: the window-wide modal would cover the one that is.
  if (!visible || !shown || !focused) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreBack}>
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
  message: { color: colors.text, fontSize: 14, textAlign: 'center' },
});
