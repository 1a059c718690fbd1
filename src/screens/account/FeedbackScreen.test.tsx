/*
 * Checks the feedback form at two levels. The first block feeds plain values to the small
 * functions that pick icons, hints and error texts. The second opens the real screen against a
 * test API, where a scripted rule can replace one answer, then presses controls and reads both the
 * screen and the API's request log. `openFeedback` has to run first in each screen test, since it
 * stores the session, scripts the topics and starts watching the toasts before the page is drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appVersionTag } from '@/platform/appInfo';
import { HUB_LABEL, renderAccountPage } from '@/test/accountPage';
import { type ScriptRule, startTestApiForFile } from '@/test/devApi';
import { freshStoredSession, watchToasts, WORKER } from '@/test/session';
import { settleAfter } from '@/test/settle';

import { feedbackFailureText, moodEmoji, quotaHint, topicIcon } from './feedbackForm';
import { FeedbackScreen } from './FeedbackScreen';

// Screen tests wait on a test API, and opening the form alone may take up to 8 seconds, so the
// limit per test is raised to 30.
jest.setTimeout(30000);

describe('the feedback readers', () => {
  // 'constructor' is a name that plain objects inherit, so a bare lookup in an object would return
  // a function instead of the fallback icon.
  it.each<[unknown, string]>([
    ['general', 'chat-outline'],
    ['problem', 'alert-circle-outline'],
    ['idea', 'lightbulb-outline'],
    ['praise', 'chat-outline'],
    ['constructor', 'chat-outline'],
  ])('the topic %p has the icon %p', (key, icon) => {
    expect(topicIcon(key)).toBe(icon);
  });

  // 'meh' and 'toString' both expect the neutral fallback; the second guards against inherited
  // names, as in the topic table.
  it.each<[unknown, string]>([
    ['good', '😊'],
    ['okay', '😐'],
    ['bad', '😞'],
    ['meh', '🙂'],
    ['toString', '🙂'],
  ])('the mood %p has the emoji %p', (key, emoji) => {
    expect(moodEmoji(key)).toBe(emoji);
  });

  // The hint appears once something has been used: 3 of 3 left gives nothing, 2 of 3 gives a text,
  // and so does 0 of 3. A remaining count that arrives as the string '1' is rejected, not
  // converted.
  it.each<[object | null, string | null]>([
    [null, null],
    [{ can_submit: true }, null],
    [{ remaining: 3, limit: 3 }, null],
    [{ remaining: 2, limit: 3 }, '2 of 3 left today.'],
    [{ remaining: 0, limit: 3, can_submit: true }, '0 of 3 left today.'],
    [{ remaining: '1', limit: 3 }, null],
  ])('the quota %p gives the hint %p', (quota, hint) => {
    expect(quotaHint(quota)).toBe(hint);
  });

  // Mimics the part of a failed HTTP call that the reader looks at: a `response` with its status
  // and body.
  const refusal = (status: number, data: object) => ({ response: { status, data } });
  // The rows fix an order of precedence: status 429 beats any text in the body, field errors beat
  // the general message, and among the fields `feedback` comes before `message` and `topic`. An
  // error with no `response` ends at the fallback.
  it.each<[string, unknown, string]>([
    [
      'a 429, whatever it says',
      refusal(429, { message: 'Slow down.' }),
      'Too many attempts. Please wait a moment and try again.',
    ],
    [
      'feedback before message before topic',
      refusal(422, { errors: { topic: ['T'], message: ['M'], feedback: ['F'] } }),
      'F',
    ],
    [
      'the topic alone',
      refusal(422, { message: 'Invalid.', errors: { topic: ['Pick a topic.'] } }),
      'Pick a topic.',
    ],
    ['the message', refusal(400, { message: 'Closed today.' }), 'Closed today.'],
    ['the fallback', { request: {} }, 'Could not send feedback. Please try again.'],
  ])('a failure: %s', (_case, error, text) => {
    expect(feedbackFailureText(error)).toBe(text);
  });

  it.each<[string, string]>([
    ['android', 'android-1.0.0'],
    ['web', 'web-1.0.0'],
  ])('the app version on %s is %p', (platform, tag) => {
    expect(appVersionTag(platform)).toBe(tag);
  });
});

describe('FeedbackScreen', () => {
  const api = startTestApiForFile();
  let toasts: ReturnType<typeof watchToasts>;
  afterEach(() => jest.restoreAllMocks());

  // The order matters: the screen requests its topics as soon as it mounts, so the session and any
  // scripted answer must be in place before rendering.
  async function openFeedback(topicsRule?: ScriptRule) {
    await freshStoredSession(api, WORKER);
    if (topicsRule) await api.script(topicsRule);
    toasts = watchToasts();
    await renderAccountPage('Feedback', FeedbackScreen);
    // This label is drawn once loading ends, whether it succeeded or failed, so the same wait also
    // serves the test with a 500.
    await screen.findByText('Pick one *', {}, { timeout: 8000 });
  }

  // Builds a one-time answer for the topics request. Without a quota the key is left out
  // altogether, which is the case of a service that reports none.
  const topicsAnswer = (quota: object | null, extra: object = {}): ScriptRule => ({
    method: 'GET',
    path: '/feedback/topics',
    times: 'once',
    status: 200,
    body: {
      data: {
        topics: [
          { key: 'general', label: 'General feedback' },
          { key: 'praise', label: 'Say thanks' },
        ],
        moods: [{ key: 'good', label: 'Good' }],
        ...(quota ? { quota } : {}),
        ...extra,
      },
    },
  });

  // Wraps the press in `settleAfter`, so that the assertions that follow look at the screen and
  // the log after the press has had its effect.
  const send = () =>
    settleAfter(api, () => fireEvent.press(screen.getByRole('button', { name: 'Send feedback' })));
  // Leaves out the GET that loads the topics, so an empty list means that nothing was submitted.
  const posts = async () =>
    (await api.log()).filter((entry) => entry.method === 'POST' && entry.path === '/feedback');

  it('asks for a topic first, then sends the topic and the app version only', async () => {
    await openFeedback();
    await send();
    expect(screen.getByText('Please choose what your feedback is about.')).toBeOnTheScreen();
    expect(await posts()).toEqual([]);

    await fireEvent.press(screen.getByRole('radio', { name: 'Report a problem' }));
    expect(screen.getByRole('radio', { name: 'Report a problem' })).toBeChecked();
    // Spaces alone count as no message: they trim to an empty string, which the screen turns into
    // null.
    await fireEvent.changeText(screen.getByLabelText('Your message (optional)'), '   ');
    await send();
    const [post] = await posts();
    // An exact match: the screen hands over null for mood and message, and neither key may reach
    // the request body.
    expect(post?.body).toEqual({ topic: 'problem', app_version: 'android-1.0.0' });
    // The text differs from the screen's own 'Your feedback was sent.', so this also shows that
    // the service's wording is preferred.
    await waitFor(() =>
      expect(toasts.shown()).toContainEqual({
        type: 'success',
        title: 'Thank you',
        message: 'Thank you! Your feedback was sent.',
      }),
    );
    expect(await screen.findByText(HUB_LABEL)).toBeOnTheScreen();
  });

  it('sends a chosen mood and the message trimmed; a mood can change but not be cleared', async () => {
    await openFeedback();
    await fireEvent.press(screen.getByRole('radio', { name: 'Suggest an idea' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Bad' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Okay' }));
    // The second press on the same card is deliberate: a radio must stay chosen, where a toggle
    // would switch off.
    await fireEvent.press(screen.getByRole('radio', { name: 'Okay' }));
    expect(screen.getByRole('radio', { name: 'Okay' })).toBeChecked();
    expect(screen.getByLabelText('Your message (optional)').props.maxLength).toBe(2000);
    await fireEvent.changeText(
      screen.getByLabelText('Your message (optional)'),
      '  More buses please \n',
    );
    await send();
    expect((await posts())[0]?.body).toEqual({
      topic: 'idea',
      mood: 'okay',
      message: 'More buses please',
      app_version: 'android-1.0.0',
    });
  });

  // A missing quota must not lock the form, and an untouched one must not show a hint. The third
  // row has one of three used, so the hint reads 2 of 3.
  it.each<[string, object | null, string | null]>([
    ['no quota', null, null],
    ['nothing used yet', { can_submit: true, remaining: 3, limit: 3 }, null],
    ['some used', { can_submit: true, remaining: 2, limit: 3 }, '2 of 3 left today.'],
  ])('with %s the form is editable and the hint is %p', async (_case, quota, hint) => {
    await openFeedback(topicsAnswer(quota));
    if (hint) expect(screen.getByText(hint)).toBeOnTheScreen();
    else expect(screen.queryByText(/left today\.$/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Send feedback' })).toBeEnabled();
    // An unknown topic still gets a card.
    expect(screen.getByRole('radio', { name: 'Say thanks' })).toBeEnabled();
  });

  // Whether the form is blocked depends on `can_submit`; the banner needs a message as well, so
  // the second row is blocked without one.
  it.each<[string, object, boolean]>([
    [
      'with its reason',
      { can_submit: false, message: 'You have sent 3 messages today.', remaining: 0, limit: 3 },
      true,
    ],
    ['without a reason', { can_submit: false }, false],
  ])('blocks the form %s', async (_case, quota, banner) => {
    await openFeedback(topicsAnswer(quota));
    expect(screen.queryByText('You have sent 3 messages today.') !== null).toBe(banner);
    // The first row has 0 of 3 left, which would normally produce a hint, but a blocked form
    // suppresses it.
    expect(screen.queryByText(/left today\.$/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Send feedback' })).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'General feedback' })).toBeDisabled();
    expect(screen.getByLabelText('Your message (optional)').props.editable).toBe(false);
    // Leaving must still work while the rest of the form is disabled.
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText(HUB_LABEL)).toBeOnTheScreen();
  });

  it('words a refusal past the daily quota its own way, keeping the choices', async () => {
    await openFeedback();
    await fireEvent.press(screen.getByRole('radio', { name: 'General feedback' }));
    // Scripted after the form has loaded and used once, so just the next submission is refused.
    await api.script({
      method: 'POST',
      path: '/feedback',
      times: 'once',
      status: 429,
      body: { message: 'You have sent 3 messages today. Please try again tomorrow.' },
    });
    await send();
    expect(
      screen.getByText('Too many attempts. Please wait a moment and try again.'),
    ).toBeOnTheScreen();
    // The refusal is worded inside the form, so no toast may appear, and the chosen topic must
    // survive for another try.
    expect(toasts.shown()).toEqual([]);
    expect(screen.getByRole('radio', { name: 'General feedback' })).toBeChecked();
  });

  it('says the form could not load and then asks for a topic', async () => {
    await openFeedback({ method: 'GET', path: '/feedback/topics', times: 'once', status: 500 });
    expect(screen.getByText('Could not load the form. Please try again.')).toBeOnTheScreen();
    // A failed load leaves both lists empty. With no quota known the button still works, so the
    // press below replaces the load error with the request for a topic.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    await send();
    expect(screen.getByText('Please choose what your feedback is about.')).toBeOnTheScreen();
  });
});
