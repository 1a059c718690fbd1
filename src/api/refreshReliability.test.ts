// Reliability figure: a burst of signed-in requests that all meet an expired access token.
import { DeviceEventEmitter } from 'react-native';

import { startTestApiForFile } from '@/test/devApi';
import {
  clearDeviceStores,
  deviceSession,
  signInAtDouble,
  storeDeviceSession,
  watchToasts,
} from '@/test/session';

import { apiClient, SESSION_EXPIRED_EVENT } from './apiClient';
import { SERVER_DOWN_MESSAGE, SERVICE_UNAVAILABLE_CODE } from './errors';

/**
 * The expected counts in all three tests are built from this number, so changing it rescales them
 * together: a refused burst that is then repeated gives 2 * 100 = 200 profile entries in the log.
 */
const BURST = 100;
const PROFILE = '/user/profile';

const api = startTestApiForFile();
const toasts = watchToasts();

/**
 * Leaves the device signed in with an access token that is already expired. The order matters: the
 * zero lifetime has to be set before the sign-in that issues the token, and the longer one after
 * it, or the token from the refresh would be expired too and the repeats refused.
 */
async function expiredSession() {
  await api.reset();
  await clearDeviceStores();
  // Tokens issued with no lifetime are expired on arrival; the refreshed ones live normally.
  await api.config({ accessTokenTtlSec: 0 });
  await storeDeviceSession(await signInAtDouble(api));
  await api.config({ accessTokenTtlSec: 900 });
  // Drops the sign-in and setup from the log and the toasts, so the tests count only what the
  // burst causes.
  await api.clearLog();
  toasts.reset();
}

function report(line: string) {
  process.stdout.write(`[reliability] ${line}\n`);
}

it(`${BURST} requests with an expired token share 1 refresh and are each repeated once`, async () => {
  await expiredSession();

  // Starts all requests before awaiting any, so they meet the expired token together. `allSettled`
  // waits for the last one even when some reject, which makes the log complete when it is read.
  const outcomes = await Promise.allSettled(
    Array.from({ length: BURST }, () => apiClient.get(PROFILE)),
  );

  const log = await api.log();
  const refreshes = log.filter((entry) => entry.path === '/auth/refresh').length;
  const profile = log.filter((entry) => entry.path === PROFILE);
  const refused = profile.filter((entry) => entry.status === 401).length;
  const repeatsOk = profile.filter((entry) => entry.status === 200).length;
  const succeeded = outcomes.filter((outcome) => outcome.status === 'fulfilled').length;
  report(
    `expired token: ${BURST} sent, ${refused} refused, ${refreshes} refresh, ` +
      `${repeatsOk} repeats answered 200, ${succeeded} succeeded, ${toasts.shown().length} toasts`,
  );

  // Every request appears twice in the log, first as a 401 and then as a 200: 100 + 100 = 200
  // entries. The total also rules out a third attempt that ended in some other status.
  expect(refused).toBe(BURST);
  expect(refreshes).toBe(1);
  expect(repeatsOk).toBe(BURST);
  expect(profile).toHaveLength(2 * BURST);
  expect(succeeded).toBe(BURST);
  expect(toasts.shown()).toEqual([]);
}, 30000);

it(`with the refresh refused, ${BURST} requests fail with 1 "Session Expired" and the keys removed`, async () => {
  await expiredSession();
  // With "always", a second refresh would be refused as well and show up in the count, instead of
  // succeeding and hiding the repeat.
  await api.script({ method: 'POST', path: '/auth/refresh', status: 401, times: 'always' });
  let events = 0;
  const listener = DeviceEventEmitter.addListener(SESSION_EXPIRED_EVENT, () => {
    events += 1;
  });

  const outcomes = await Promise.allSettled(
    Array.from({ length: BURST }, () => apiClient.get(PROFILE)),
  );
  listener.remove();

  const log = await api.log();
  const refreshes = log.filter((entry) => entry.path === '/auth/refresh').length;
  const rejected = outcomes.filter((outcome) => outcome.status === 'rejected').length;
  const expiredToasts = toasts.shown().filter((toast) => toast.title === 'Session Expired').length;
  const stored = Object.keys(await deviceSession());
  report(
    `refresh refused: ${BURST} sent, ${refreshes} refresh, ${rejected} rejected, ` +
      `${expiredToasts} "Session Expired" toast, ${toasts.shown().length} toasts in all, ` +
      `${events} "sessionExpired" events, stored keys left: ${stored.length}`,
  );

  expect(refreshes).toBe(1);
  expect(rejected).toBe(BURST);
  expect(expiredToasts).toBe(1);
  // Together with the check above, this shows that no request of the burst added an error toast of
  // its own.
  expect(toasts.shown()).toHaveLength(1);
  expect(stored).toEqual([]);
  // One entry per request: after a refused refresh nothing is sent again.
  expect(log.filter((entry) => entry.path === PROFILE)).toHaveLength(BURST);
}, 30000);

it(`with the refresh service down, ${BURST} requests fail with one "unavailable" and the session stays`, async () => {
  await expiredSession();
  // Taken before the burst, as the reference for the unchanged session at the end.
  const before = await deviceSession();
  await api.script({ method: 'POST', path: '/auth/refresh', status: 503, times: 'always' });
  let events = 0;
  const listener = DeviceEventEmitter.addListener(SESSION_EXPIRED_EVENT, () => {
    events += 1;
  });

  const outcomes = await Promise.allSettled(
    Array.from({ length: BURST }, () => apiClient.get(PROFILE)),
  );
  listener.remove();

  const log = await api.log();
  const refreshes = log.filter((entry) => entry.path === '/auth/refresh').length;
  const asUnavailable = outcomes.filter(
    (outcome) => outcome.status === 'rejected' && outcome.reason?.code === SERVICE_UNAVAILABLE_CODE,
  ).length;
  const titles = toasts.shown().map((toast) => toast.title);
  const kept = (await deviceSession()).refresh_token === before.refresh_token;
  report(
    `refresh unavailable: ${BURST} sent, ${refreshes} refresh, ${asUnavailable} failed as the ` +
      `service unavailable, ${titles.length} toast (${titles.join(', ')}), ${events} "sessionExpired" events, ` +
      `refresh token kept: ${kept}`,
  );

  expect(refreshes).toBe(1);
  expect(asUnavailable).toBe(BURST);
  // Compares the whole list, so a second toast or another wording fails the test.
  expect(toasts.shown()).toEqual([{ type: 'error', title: 'Error', message: SERVER_DOWN_MESSAGE }]);
  expect(events).toBe(0);
  // Covers all stored keys, not just the refresh token that the report line mentions.
  expect(await deviceSession()).toEqual(before);
}, 30000);
