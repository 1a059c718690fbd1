/*
 * Shows one code string as six single-digit inputs and turns typing, pasting and Backspace into
 * edits of that string. The parent owns the code. Each input event goes to a helper that returns
 * an edit or null, and `apply` hands the new code to the parent and then moves the focus if the
 * edit names a box.
 */
import { useEffect, useRef } from 'react';
import {
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  TextInput as NativeTextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';

import { colors, typeScale } from '@/theme';

import { INLINE_ERROR } from './loginStyles';
import { applyCodeBackspace, applyCodeBoxChange, CODE_LENGTH, type CodeEdit } from './otpCode';

export type CodeBoxesProps = {
  code: string;
  hasError: boolean;
  onCode: (code: string) => void;
  /** A box's text changed. */
  onTyped: () => void;
};

/**
 * Boxes are numbered from 1, while the string and the refs count from 0, hence the `- 1` wherever
 * a box number is used as an index.
 */
const BOXES = [1, 2, 3, 4, 5, 6] as const;

/** Six one-digit boxes (three, a divider, three) over one code text. */
export function CodeBoxes({ code, hasError, onCode, onTyped }: CodeBoxesProps) {
  const boxes = useRef<(NativeTextInput | null)[]>([]);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Drops a focus move still pending at unmount, so the timer does not fire for boxes that are
  // gone.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // A null edit changes nothing. An edit whose `focus` is null still updates the code but leaves
  // the cursor where it is.
  function apply(edit: CodeEdit | null) {
    if (!edit) return;
    onCode(edit.code);
    if (edit.focus === null) return;
    const target = edit.focus;
    // The focus moves on the next turn, once the boxes show the new code.
    clearTimeout(focusTimer.current);
    // A newer edit replaces the pending move, so fast typing ends on the last target. A `focus` of
    // 4 reaches `boxes.current[3]`, the first box after the divider.
    focusTimer.current = setTimeout(() => boxes.current[target - 1]?.focus(), 0);
  }

  function renderBox(box: number) {
    // `charAt` gives an empty string past the end of the code: with `12`, box 2 shows 2 and box 3
    // stays blank.
    const digit = code.charAt(box - 1);
    return (
      <NativeTextInput
        key={box}
        ref={(input) => {
          boxes.current[box - 1] = input;
        }}
        value={digit}
        accessibilityLabel={`Digit ${box}`}
        keyboardType="number-pad"
        // Up to six characters, so that a pasted or autofilled code arrives whole.
        maxLength={CODE_LENGTH}
        selectTextOnFocus
        autoComplete={box === 1 ? 'sms-otp' : 'off'}
        textContentType={box === 1 ? 'oneTimeCode' : 'none'}
        onChangeText={(text) => {
          // Runs before the edit is worked out, so the parent hears of the change even when the
          // edit turns out to be null.
          onTyped();
          apply(applyCodeBoxChange(code, box, text));
        }}
        onKeyPress={(event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
          if (event.nativeEvent.key === 'Backspace') apply(applyCodeBackspace(code, box));
        }}
        style={[styles.box, digit !== '' && styles.boxFilled, hasError && styles.boxError]}
      />
    );
  }

  return (
    <View style={styles.boxRow}>
      {BOXES.slice(0, 3).map(renderBox)}
      <Text style={styles.divider}>-</Text>
      {BOXES.slice(3).map(renderBox)}
    </View>
  );
}

const styles = StyleSheet.create({
  boxRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    marginVertical: 12,
  },
  box: {
    width: 42,
    height: 48,
    borderWidth: 1.5,
    borderColor: colors.border,
    borderRadius: 10,
    textAlign: 'center',
    fontSize: typeScale.xl,
    fontWeight: '600',
    color: colors.text,
    backgroundColor: colors.surface,
  },
  boxFilled: { borderColor: colors.primary, backgroundColor: colors.primaryLight },
  boxError: { borderColor: INLINE_ERROR },
  divider: { fontSize: typeScale.xl, color: colors.textSecondary, marginHorizontal: 2 },
});
