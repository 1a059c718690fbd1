import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /** The native ids of the texts that describe the element (react-native-web draws it). */
    'aria-describedby'?: string;
  }
}

export type DialogFrameProps = {
  /** `alertdialog` for a question that waits for an answer. */
  role?: 'dialog' | 'alertdialog';
  /** The native id of the dialog's title, which names the dialog. */
  titleId?: string;
  /** The native id of what an alert says, read out after its title. */
  messageId?: string;
  children?: ReactNode;
};

/**
 * The box of a dialog drawn in the kit's overlay layer, which gives it neither a role, a modal
 * flag nor a name: opening one would announce nothing. The layer's top margin for its first
 * child (the style it hands this frame, which takes none) becomes the frame's top padding, so a
 * close button placed from the frame's corner stays in the box's corner.
 */
export function DialogFrame({ role = 'dialog', titleId, messageId, children }: DialogFrameProps) {
  return (
    <View
      role={role}
      aria-modal
      aria-labelledby={titleId}
      aria-describedby={messageId}
      style={styles.frame}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexShrink: 1, paddingTop: 24 },
});
