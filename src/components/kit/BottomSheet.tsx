import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { modalAnimation } from '@/platform/modalAnimation';
import { colors, radii } from '@/theme';

export type BottomSheetProps = {
  visible: boolean;
  /** What the sheet holds, spoken as its name (usually the title it shows). */
  label: string;
  /** The back action. */
  onRequestClose?: () => void;
  /** Taps on the dimmed backdrop; without it they do nothing. */
  onBackdropPress?: () => void;
  backdropLabel?: string;
  backdropColor?: string;
  /** The panel: at most 80 % of the screen high unless the style says otherwise. */
  style?: StyleProp<ViewStyle>;
  statusBarTranslucent?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** The one sheet of the app: a panel that slides up over a dimmed backdrop and clears the keyboard. */
export function BottomSheet({
  visible,
  label,
  onRequestClose,
  onBackdropPress,
  backdropLabel = 'Close',
  backdropColor = 'rgba(0,0,0,0.45)',
  style,
  statusBarTranslucent,
  children,
  testID,
}: BottomSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal
      transparent
      visible={visible}
      animationType={modalAnimation('slide')}
      onRequestClose={onRequestClose}
      statusBarTranslucent={statusBarTranslucent}
      aria-label={label}
    >
      <KeyboardAvoidingView
        style={[styles.fill, { backgroundColor: backdropColor }]}
        // iOS keeps the window size and needs room added below; Android shrinks the window.
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        {onBackdropPress ? (
          <Pressable
            style={styles.fill}
            onPress={onBackdropPress}
            accessibilityRole="button"
            accessibilityLabel={backdropLabel}
          />
        ) : (
          <View style={styles.fill} />
        )}
        <View
          testID={testID}
          style={[styles.panel, { paddingBottom: Math.max(16, insets.bottom) }, style]}
        >
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    maxHeight: '80%',
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii.card,
    borderTopRightRadius: radii.card,
  },
});
