import { View } from 'react-native';
import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

type Params = ToastConfigParams<unknown>;

/**
 * The library's own toasts, each inside a live region so that a screen reader reads it out:
 * success and info politely, when the reader is free; an error at once. The error region is a
 * new element each time it is shown, which is what makes readers announce an alert.
 */
export const toastConfig: ToastConfig = {
  success: (params: Params) => (
    <View
      key="polite"
      testID="toast-live-region"
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
    >
      <SuccessToast {...params} />
    </View>
  ),
  info: (params: Params) => (
    <View
      key="polite"
      testID="toast-live-region"
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
    >
      <InfoToast {...params} />
    </View>
  ),
  error: (params: Params) => (
    <View
      key="urgent"
      testID="toast-live-region"
      role="alert"
      aria-live="assertive"
      accessibilityLiveRegion="assertive"
    >
      <ErrorToast {...params} />
    </View>
  ),
};
