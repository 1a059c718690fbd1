import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * Keyboard focus for a dialog drawn in the kit's overlay layer. The phone's screen reader is held
 * in the dialog by the layer itself, so here the marker does nothing; see the browser's version.
 */
export function useDialogFocus(_visible: boolean, _onEscape?: () => void, _instance?: unknown) {
  return useRef<View>(null);
}
