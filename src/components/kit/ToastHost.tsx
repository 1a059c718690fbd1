import { View, type StyleProp, type ViewStyle } from 'react-native';
import ToastMessage, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

// A toast only tells; it lies over the top of the screen, where headers keep their controls, so
// taps go through it to them instead of being swallowed for the seconds it shows.
const passThrough: StyleProp<ViewStyle> = { pointerEvents: 'none' };

type ToastParams = ToastConfigParams<unknown>;

const config: ToastConfig = {
  success: (props: ToastParams) => (
    <View style={passThrough}>
      <SuccessToast {...props} />
    </View>
  ),
  error: (props: ToastParams) => (
    <View style={passThrough}>
      <ErrorToast {...props} />
    </View>
  ),
  info: (props: ToastParams) => (
    <View style={passThrough}>
      <InfoToast {...props} />
    </View>
  ),
};

/** The app's one toast host, mounted last at the root so toasts draw above dialogs. */
export function ToastHost() {
  return <ToastMessage config={config} />;
}
