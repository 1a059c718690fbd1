export const CODE_LENGTH = 6;

/** The code after an edit, and the box (1 to 6) to focus next, if any. */
export type CodeEdit = { code: string; focus: number | null };

/**
 * The code after the text of box `box` (1 to 6) changed to `text`. The code is one text, so its
 * digits always fill the boxes from the first without a gap.
 */
export function applyCodeBoxChange(code: string, box: number, text: string): CodeEdit {
  const digits = text.replace(/\D/g, '');
  if (digits.length > 1) {
    // A paste or an autofill, or a digit typed beside the one already in the box.
    return {
      code: (code.slice(0, box - 1) + digits.slice(0, CODE_LENGTH + 1 - box)).slice(0, CODE_LENGTH),
      focus: Math.min(box - 1 + digits.length, CODE_LENGTH),
    };
  }
  if (digits.length === 1) {
    const next =
      code.length >= box ? code.slice(0, box - 1) + digits + code.slice(box) : code + digits;
    return { code: next.slice(0, CODE_LENGTH), focus: box < CODE_LENGTH ? box + 1 : null };
  }
  return { code: code.slice(0, box - 1) + code.slice(box), focus: box > 1 ? box - 1 : null };
}

/**
 * Backspace in an empty box (from the second) clears the box before it when that one holds the
 * code's last digit, and moves there. Anywhere else it changes nothing beyond the text change.
 */
export function applyCodeBackspace(code: string, box: number): CodeEdit | null {
  if (box < 2 || code.length >= box) return null;
  return { code: code.slice(0, box - 2), focus: box - 1 };
}
