/*
 * Proves two rules about ids across the services: an unusable id is refused before any request,
 * and a usable one stays inside a single path segment. The first part runs a table of operations
 * against a table of bad ids and looks for an empty API log after each call. The second sends
 * awkward but allowed ids and compares the path the API received.
 */
import { startTestApiForFile } from '@/test/devApi';
import { clearDeviceStores, EMPLOYER, signInThroughClient } from '@/test/session';

import { MissingIdError } from '../ids';
import type { Id } from '../types';
import { contentReportService } from './contentReportService';
import { creatorService } from './creatorService';
import { jobService } from './jobService';
import { notificationService } from './notificationService';
import { profileService } from './profileService';

type BadId = Id | null | undefined;

const api = startTestApiForFile();

// One sign-in is enough here, as the calls below either send nothing or end in a 404 and change no
// data.
beforeAll(async () => {
  await clearDeviceStores();
  await signInThroughClient(EMPLOYER);
});

// Removes the requests of the sign-in and of the previous test, so the log holds only what this
// test sends.
beforeEach(async () => {
  await api.clearLog();
});

/**
 * Operations with two ids appear twice, with a valid 5 in the other place, so each id is shown to
 * be checked by itself. A new operation that takes an id needs a row here.
 */
const operations: [string, (id: BadId) => Promise<unknown>][] = [
  ['getJobDetails', (id) => jobService.getJobDetails(id)],
  ['applyForJob', (id) => jobService.applyForJob(id, null, 'note')],
  ['withdrawApplication (job)', (id) => jobService.withdrawApplication(id, 5)],
  ['withdrawApplication (application)', (id) => jobService.withdrawApplication(5, id)],
  ['creator getJob', (id) => creatorService.getJob(id)],
  ['updateJob', (id) => creatorService.updateJob(id, { is_active: false })],
  ['deleteJob', (id) => creatorService.deleteJob(id)],
  ['getApplicants', (id) => creatorService.getApplicants(id)],
  [
    'updateApplicationStatus (job)',
    (id) => creatorService.updateApplicationStatus(id, 5, { status: 'reviewing' }),
  ],
  [
    'updateApplicationStatus (application)',
    (id) => creatorService.updateApplicationStatus(5, id, { status: 'reviewing' }),
  ],
  ['markAsRead', (id) => notificationService.markAsRead(id, 'Creator')],
  ['deleteNotification', (id) => notificationService.deleteNotification(id)],
  ['reportJob', (id) => contentReportService.reportJob(id, { reason: 'scam' })],
  ['reportEmployer', (id) => contentReportService.reportEmployer(id, { reason: 'scam' })],
  ['deleteTrustPhoto', (id) => profileService.deleteTrustPhoto(id)],
];

/**
 * The casts let through values that the Id type forbids but that can still turn up at run time.
 * The list `[5]` matters because String() would turn it into a plausible "5".
 */
const badIds: [string, BadId][] = [
  ['undefined', undefined],
  ['null', null],
  ['empty', ''],
  ['blank', '  '],
  ['"."', '.'],
  ['".."', '..'],
  ['" .. "', ' .. '],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['a fraction', 1.5],
  ['true', true as unknown as Id],
  ['an object', { id: 5 } as unknown as Id],
  ['a list', [5] as unknown as Id],
];

describe('operations given no usable id', () => {
  it.each(operations)('%s rejects every bad id without a request', async (_name, call) => {
    for (const [label, id] of badIds) {
      await expect(call(id)).rejects.toBeInstanceOf(MissingIdError);
      // The label sits on both sides so that a failure names the bad id that let a request out.
      expect([label, await api.log()]).toEqual([label, []]);
    }
  });
});

describe('ids in paths', () => {
  // Slashes, "?" and "#" must arrive percent-encoded. Left raw, `1/../../user/profile?x=1` would
  // climb out of the jobs path and `7#x` would be cut to 7.
  it.each([
    [
      'a slash and a query',
      '1/../../user/profile?x=1',
      '/creator/jobs/1%2F..%2F..%2Fuser%2Fprofile%3Fx%3D1',
    ],
    ['a fragment', '7#x', '/creator/jobs/7%23x'],
    ['spaces around it, sent trimmed', ' 99999 ', '/creator/jobs/99999'],
  ])('keeps an id with %s inside one segment', async (_label, id, path) => {
    // The 404 is expected: the request does go out, but no job has such an id.
    await expect(creatorService.getJob(id)).rejects.toMatchObject({ response: { status: 404 } });
    const [get] = await api.log();
    expect(get?.path).toBe(path);
  });
});
