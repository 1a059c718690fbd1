/*
 * Checks what the feedback service sends and that it leaves error messages to its caller. The
 * toast module is replaced by a mock, so the last test can tell whether the client's shared error
 * handling showed anything.
 */
import { showToast } from '@/platform/toast';
import { startTestApiForFile } from '@/test/devApi';
import { freshClientSignIn, WORKER } from '@/test/session';

import { type FeedbackInput, feedbackService } from './feedbackService';

// Jest lifts this call above the imports, so the client loads the mock and not the real toast.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const api = startTestApiForFile();

beforeEach(async () => {
  await freshClientSignIn(api, WORKER);
  // Forgets earlier toasts, which would otherwise count against the last test.
  (showToast as jest.Mock).mockClear();
});

describe('feedbackService', () => {
  it('reads topics, moods and the quota', async () => {
    const answer = await feedbackService.getTopics();
    expect(answer.data).toEqual(
      expect.objectContaining({
        topics: expect.arrayContaining([expect.objectContaining({ key: expect.any(String) })]),
        moods: expect.any(Array),
        quota: expect.objectContaining({ can_submit: expect.any(Boolean) }),
      }),
    );
  });

  // Columns are the label, the input and the exact body. Empty mood and version are left out, but
  // an empty message is sent.
  it.each<[string, FeedbackInput, Record<string, unknown>]>([
    [
      'everything',
      { topic: 'problem', mood: 'bad', message: 'The list is slow', appVersion: 'android-1.0.0' },
      { topic: 'problem', mood: 'bad', message: 'The list is slow', app_version: 'android-1.0.0' },
    ],
    [
      'no mood, message or version',
      { topic: 'general', mood: '', message: null, appVersion: '' },
      { topic: 'general' },
    ],
    ['an empty message', { topic: 'idea', message: '' }, { topic: 'idea', message: '' }],
  ])('sends %s', async (_label, input, body) => {
    await feedbackService.submit(input);
    const [post] = await api.log();
    expect(post?.body).toEqual(body);
    expect(post?.status).toBe(201);
  });

  it('leaves the failure to the feedback screen', async () => {
    // An unknown topic makes the API answer 422, and the rejection must still reach the caller.
    await expect(feedbackService.submit({ topic: 'no-such-topic' })).rejects.toMatchObject({
      response: { status: 422 },
    });
    expect(showToast).not.toHaveBeenCalled();
  });
});
