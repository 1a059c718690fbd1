import {
  createEmailFocus,
  EMAIL_HIGHLIGHT_MS,
  EMAIL_INPUT_FOCUS_DELAY_MS,
  type EmailFocusEffects,
} from './emailFocus';

function setUp() {
  const steps: string[] = [];
  const effects: EmailFocusEffects = {
    startEditing: () => steps.push('edit'),
    setHighlighted: (on) => steps.push(on ? 'highlight on' : 'highlight off'),
    scrollTo: (y) => steps.push(`scroll ${y}`),
    focusInput: () => steps.push('focus'),
  };
  return { steps, focus: createEmailFocus(effects) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the e-mail focus sequence', () => {
  it('edits, highlights, waits for the layout, scrolls 24 above the block and focuses 320 ms later', () => {
    const { steps, focus } = setUp();
    focus.request(true);
    expect(steps).toEqual(['edit', 'highlight on']);

    focus.layout(300);
    expect(steps).toEqual(['edit', 'highlight on', 'scroll 276']);
    jest.advanceTimersByTime(EMAIL_INPUT_FOCUS_DELAY_MS - 1);
    expect(steps).not.toContain('focus');
    jest.advanceTimersByTime(1);
    expect(steps.at(-1)).toBe('focus');

    jest.advanceTimersByTime(EMAIL_HIGHLIGHT_MS - EMAIL_INPUT_FOCUS_DELAY_MS - 1);
    expect(steps).not.toContain('highlight off');
    jest.advanceTimersByTime(1);
    expect(steps.at(-1)).toBe('highlight off');

    // Later layouts do not repeat it.
    focus.layout(320);
    jest.runOnlyPendingTimers();
    expect(steps.filter((step) => step.startsWith('scroll'))).toHaveLength(1);
  });

  it.each([
    [10, 'scroll 0'],
    [24, 'scroll 0'],
    [25, 'scroll 1'],
  ])('a block laid out at %i gives "%s"', (offset, scroll) => {
    const { steps, focus } = setUp();
    focus.layout(offset);
    focus.request(true);
    expect(steps).toContain(scroll);
  });

  it('only scrolls where the e-mail cannot be edited here: no edit mode, no highlight', () => {
    const { steps, focus } = setUp();
    focus.layout(500);
    focus.request(false);
    jest.runAllTimers();
    expect(steps).toEqual(['scroll 476', 'focus']);
  });

  it('waits while the block has not been laid out', () => {
    const { steps, focus } = setUp();
    focus.request(true);
    focus.layout(0);
    focus.check();
    expect(steps.some((step) => step.startsWith('scroll'))).toBe(false);
  });

  it('does nothing more once the screen has closed', () => {
    const { steps, focus } = setUp();
    focus.request(true);
    focus.layout(200);
    focus.dispose();
    jest.runAllTimers();
    expect(steps).toEqual(['edit', 'highlight on', 'scroll 176']);
    expect(jest.getTimerCount()).toBe(0);
  });
});
