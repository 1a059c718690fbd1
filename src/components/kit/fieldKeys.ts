import type { RefObject } from 'react';

type Focusable = { focus(): void };

/** The keyboard props a single-line field spreads to say what its Enter key does. */
export type FieldKeys = {
  returnKeyType: 'next' | 'go';
  submitBehavior?: 'submit';
  onSubmitEditing: () => void;
};

/** Enter (the keyboard's Next key) moves on to the field that `next` holds; the keyboard stays up. */
export function nextFieldKeys(next: RefObject<Focusable | null>): FieldKeys {
  return {
    returnKeyType: 'next',
    submitBehavior: 'submit',
    onSubmitEditing: () => next.current?.focus(),
  };
}

/**
 * Enter (the keyboard's Go key) in a form's last field sends the form as its button does: not
 * while the button is disabled, and `submit` keeps its own guard against a second send.
 */
export function submitFieldKeys(submit: () => unknown, disabled = false): FieldKeys {
  return {
    returnKeyType: 'go',
    onSubmitEditing: () => {
      if (!disabled) void submit();
    },
  };
}
