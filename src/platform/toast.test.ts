/*
 * Runs the toast module through sequences of screen changes on a mocked clock and checks when the
 * toast host is told to hide. The host's own show and hide are replaced by empty mocks, so the
 * outcome rests on the module's record of the focused screen and of the toast shown. That record
 * outlives a single test, which is why the setup names a screen first.
 */
import ToastMessage from 'react-native-toast-message';

import { showToast, TOAST_HANDOVER_MS, toastScreenChanged } from './toast';

const TOAST = { type: 'error', title: 'Validation Error', message: 'Fill every field' } as const;

describe('a toast ends when its screen is left', () => {
  let now = 0;
  beforeEach(() => {
    now = 10_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    jest.spyOn(ToastMessage, 'hide').mockImplementation(() => undefined);
    // Without this, the next toast would be recorded against whichever screen the previous test
    // ended on.
    toastScreenChanged('form');
  });
  afterEach(() => jest.restoreAllMocks());

  // Each step: after `wait` ms the container tells the focused screen; `hidden` is whether the
  // toast shown on "form" has been hidden by then.
  it.each<[string, Array<[wait: number, screen: string | undefined, hidden: boolean]>]>([
    ['leaving the screen later', [[2000, 'next', true]]],
    ['a state change on the same screen', [[2000, 'form', false]]],
    [
      'the screen its action opened, then leaving that one',
      [
        [10, 'next', false],
        [2000, 'third', true],
      ],
    ],
    [
      'going back to where its action came from',
      [
        [10, 'next', false],
        [2000, 'form', true],
      ],
    ],
    ['a signed-out container with no screen yet', [[2000, undefined, true]]],
  ])('%s', (_case, steps) => {
    showToast(TOAST);
    for (const [wait, screen, hidden] of steps) {
      now += wait;
      toastScreenChanged(screen);
      expect(ToastMessage.hide).toHaveBeenCalledTimes(hidden ? 1 : 0);
    }
  });

  it('hides a toast once, and a later screen change hides nothing', () => {
    showToast(TOAST);
    // Exactly 250 ms counts as late, because the handover needs less than that.
    now += TOAST_HANDOVER_MS;
    toastScreenChanged('next');
    now += 2000;
    toastScreenChanged('form');
    expect(ToastMessage.hide).toHaveBeenCalledTimes(1);
  });
});
