// The steps that bring the member to the e-mail field: edit mode and a short highlight where the
// field can be edited here, then, once the block has been laid out, a scroll to it and the input's
// focus. Kept apart from React so its timing can be followed step by step.

export const EMAIL_HIGHLIGHT_MS = 2600;
export const EMAIL_INPUT_FOCUS_DELAY_MS = 320;
/** Room left above the block after the scroll. */
export const EMAIL_SCROLL_MARGIN = 24;

export interface EmailFocusEffects {
  startEditing(): void;
  setHighlighted(on: boolean): void;
  scrollTo(y: number): void;
  focusInput(): void;
}

export interface EmailFocus {
  /** Asks for the field; `editable` is false where the login e-mail is changed elsewhere. */
  request(editable: boolean): void;
  /** The block's top within the page, each time it is laid out. */
  layout(offset: number): void;
  /** Tries the scroll again (edit mode changed, so the page did too). */
  check(): void;
  /** Stops the timers: the screen has closed. */
  dispose(): void;
}

export function createEmailFocus(effects: EmailFocusEffects): EmailFocus {
  let pending = false;
  let offset = 0;
  let disposed = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  function later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!disposed) run();
    }, ms);
    timers.add(timer);
  }

  function check() {
    if (disposed || !pending || offset <= 0) return;
    pending = false;
    effects.scrollTo(Math.max(0, offset - EMAIL_SCROLL_MARGIN));
    later(EMAIL_INPUT_FOCUS_DELAY_MS, () => effects.focusInput());
  }

  return {
    request(editable) {
      if (disposed) return;
      if (editable) {
        effects.startEditing();
        effects.setHighlighted(true);
        later(EMAIL_HIGHLIGHT_MS, () => effects.setHighlighted(false));
      }
      pending = true;
      check();
    },
    layout(next) {
      offset = next;
      check();
    },
    check,
    dispose() {
      disposed = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
