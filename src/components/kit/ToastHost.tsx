import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ToastMessage, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { colors } from '@/theme';

// The library's own edge colours of its three kinds.
const EDGE = { success: '#69C779', error: '#FE6301', info: '#87CEFA' } as const;

// The library's toasts are one fixed-height line of message; the service's messages are often
// longer, so the box grows to fit up to three lines instead of cutting them short.
// A toast only tells: it lies over the top of the screen, where headers keep their controls, so
// taps go through it to them instead of being swallowed for the seconds it shows.
// Each toast stands in a live region so that a screen reader reads it out: success and info
// politely, when the reader is free; an error at once. The error region is a new element each
// time one shows, which is what makes readers announce an alert.
function toastOf(kind: keyof typeof EDGE) {
  const urgent = kind === 'error';
  return function SizedToast(props: ToastConfigParams<unknown>) {
    return (
      <View
        key={urgent ? 'urgent' : 'polite'}
        testID="toast-live-region"
        role={urgent ? 'alert' : 'status'}
        aria-live={urgent ? 'assertive' : 'polite'}
        accessibilityLiveRegion={urgent ? 'assertive' : 'polite'}
        style={styles.passThrough}
      >
        <BaseToast
          {...props}
          style={[styles.box, { borderLeftColor: EDGE[kind] }]}
          contentContainerStyle={styles.content}
          text2Style={styles.message}
          text1NumberOfLines={2}
          text2NumberOfLines={3}
          touchableContainerProps={NO_TAB_STOP}
        />
      </View>
    );
  };
}

// The library draws the toast as a pressable that stays, out of sight above the screen, between
// toasts: without this it is a tab stop on every screen. A toast only tells; nothing to press.
const NO_TAB_STOP = { focusable: false };

const config: ToastConfig = {
  success: toastOf('success'),
  error: toastOf('error'),
  info: toastOf('info'),
};

// Just below the status bar, over the screen's header: the library's own 40 reaches down over a
// page's first line.
const TOP_GAP = 8;

/** The one toast host of the app, mounted last at the root. */
export function ToastHost() {
  const { top } = useSafeAreaInsets();
  return <ToastMessage config={config} topOffset={top + TOP_GAP} />;
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  box: { height: 'auto', minHeight: 60 },
  content: { paddingVertical: 10 },
  // The library's grey message line is too faint on white (2.9:1); the theme's secondary text
  // colour reads at 7.6:1.
  message: { color: colors.textSecondary },
});
