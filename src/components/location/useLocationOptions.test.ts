/*
 * Drives the suggestion hook through the real API client against a scripted test API, with faked
 * timers so that the 300 ms pause can be stepped exactly. A test scripts its answer first, renders
 * the hook with a typed text, advances the clock until the request leaves, and waits for that
 * request to settle before it reads the result. Requests are counted on the client spy and read
 * back from the API's log.
 */
import { act, renderHook } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { apiClient } from '@/api/apiClient';
import { LOCATION_OPTIONS } from '@/data/locations';
import { startTestApiForFile } from '@/test/devApi';

import { useLocationOptions } from './useLocationOptions';

const api = startTestApiForFile();

let getSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;

beforeEach(async () => {
  await api.clearScripts();
  await api.clearLog();
  // Only the app's timers are faked; sockets and the test controls run in real time.
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'hrtime',
      'performance',
      'Date',
    ],
  });
  getSpy = jest.spyOn(apiClient, 'get');
  toastSpy = jest.spyOn(ToastMessage, 'show').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderField(typed: string) {
  return renderHook((text: string) => useLocationOptions(text), { initialProps: typed });
}

/**
 * Inside act, so that state set by a timer that fires is rendered before the next expectation.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Waits, inside act, for the answer of the n-th suggestion request (settled either way). */
async function answerOf(index: number) {
  // The hook attached its own handlers to this same promise when it sent the request, so they have
  // run by the time the wait below ends.
  const request = getSpy.mock.results[index]?.value as Promise<unknown> | undefined;
  if (!request) throw new Error(`suggestion request ${index} was not sent`);
  await act(async () => {
    // A failed request rejects here too; swallowing it lets the failure test wait in the same way.
    await request.catch(() => undefined);
  });
}

async function locationRequests() {
  return (await api.log()).filter((entry) => entry.path === '/locations');
}

async function waitForLoggedRequests(count: number) {
  for (let tries = 0; tries < 200; tries += 1) {
    if ((await locationRequests()).length >= count) return;
    // Must yield through `setImmediate`, which stays real: a `setTimeout` is faked here and would
    // not fire until the test advanced the clock.
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`the double never saw ${count} suggestion requests`);
}

/**
 * An undefined name becomes a record without the field, while an empty string is sent as it is;
 * the hook must skip both.
 */
function scriptAnswer(names: (string | undefined)[], extra: { delayMs?: number } = {}) {
  return api.script({
    method: 'GET',
    path: '/locations',
    times: 'once',
    status: 200,
    body: { data: names.map((name) => (name === undefined ? {} : { name })) },
    ...extra,
  });
}

it('gives every built-in place for an empty query and asks nothing', async () => {
  const { result } = await renderField('');
  await advance(1000);
  expect(result.current).toEqual(LOCATION_OPTIONS);
  expect(getSpy).not.toHaveBeenCalled();
});

// One character is under the minimum of 2, which holds back both the request and the typed text as
// an entry of its own.
it('filters by containment on one character, without a request or the typed text', async () => {
  const { result } = await renderField('z');
  await advance(1000);
  expect(result.current).toEqual(
    LOCATION_OPTIONS.filter((name) => name.toLowerCase().includes('z')),
  );
  expect(result.current).toContain('Mizoram');
  expect(getSpy).not.toHaveBeenCalled();
});

// "p" starts no timer, and "pu" starts one that is dropped 200 ms later when "Pun" replaces it.
// Only the last pause runs out, at 299 + 1 ms.
it('sends one request 300 ms after the last change and merges its answer', async () => {
  await scriptAnswer(['Pune', 'Punawale', 'pune', undefined, '']);
  const { result, rerender } = await renderField('p');
  await advance(200);
  await rerender('pu');
  await advance(200);
  await rerender('Pun');
  await advance(299);
  expect(getSpy).not.toHaveBeenCalled();
  // The typed text leads, then the built-in matches; nothing is suggested yet.
  expect(result.current).toEqual(['Pun', 'Pune', 'Punjab']);

  await advance(1);
  expect(getSpy).toHaveBeenCalledTimes(1);
  await answerOf(0);

  const [request] = await locationRequests();
  expect(request?.query).toEqual({ q: 'Pun', limit: '30' });
  // "Pune" again stays in its built-in place; "pune" differs in case, so it is shown too.
  expect(result.current).toEqual(['Pun', 'Pune', 'Punjab', 'Punawale', 'pune']);
});

// The trimmed query is the same, so the effect does not run again and the first timer keeps going:
// 200 + 100 ms is enough.
it('does not treat spaces at either end as a new query', async () => {
  await scriptAnswer(['Punawale']);
  const { result, rerender } = await renderField('pun');
  await advance(200);
  await rerender(' pun ');
  await advance(100);
  expect(getSpy).toHaveBeenCalledTimes(1);
  await answerOf(0);
  expect(result.current).toEqual(['pun', 'Pune', 'Punjab', 'Punawale']);
});

it('does not add a query that equals a built-in name in another case', async () => {
  await scriptAnswer([]);
  const { result } = await renderField('delhi');
  await advance(300);
  await answerOf(0);
  expect(result.current).toEqual(['Delhi', 'New Delhi']);
});

it('drops an answer that arrives after the query changed', async () => {
  await scriptAnswer(['Stale Town'], { delayMs: 5000 });
  await scriptAnswer(['Fresh Town']);
  const { result, rerender } = await renderField('pun');
  await advance(300);
  // Holds back the second query until the double has logged the first, which keeps the two
  // requests in a known order.
  await waitForLoggedRequests(1);

  await rerender('pune');
  await advance(300);
  await answerOf(1);
  // "pune" equals the built-in "Pune" apart from case, so the typed text is not added in front.
  expect(result.current).toEqual(['Pune', 'Fresh Town']);

  // Now let the first answer through.
  await advance(5000);
  // The stale answer has now settled, so the unchanged list below shows that it was dropped and
  // not merely still on its way.
  await answerOf(0);
  expect(result.current).toEqual(['Pune', 'Fresh Town']);
  expect((await locationRequests()).map((entry) => entry.query.q)).toEqual(['pun', 'pune']);
});

it('sends nothing once the field is gone', async () => {
  const { unmount } = await renderField('pun');
  await advance(100);
  // Leaves at 100 ms, while the pause is still running; the effect's cleanup clears the timer.
  await unmount();
  await advance(1000);
  expect(getSpy).not.toHaveBeenCalled();
});

it('keeps the built-in matches and says nothing when the service fails', async () => {
  await api.script({ method: 'GET', path: '/locations', times: 'once', status: 500 });
  const { result } = await renderField('pun');
  await advance(300);
  await answerOf(0);
  // Shows that the request really failed, so the built-in list below is not just the state before
  // an answer.
  expect((await locationRequests())[0]?.status).toBe(500);
  expect(result.current).toEqual(['pun', 'Pune', 'Punjab']);
  expect(toastSpy).not.toHaveBeenCalled();
});
