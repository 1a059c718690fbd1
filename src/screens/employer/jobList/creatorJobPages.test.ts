/*
 * Checks the helpers that turn a filter into a query, an answer into rows, next page and quota,
 * and a job into the texts of its card. The shared list and wording helpers run for real here, so
 * a change in how they join pages or word an empty part shows up in these cases too.
 */
import type { Job, JobListResponse } from '@/api/types';

import {
  appendJobsPage,
  filterButtonLabel,
  jobMetaLine,
  jobsQuery,
  readCreatorJobsPage,
  toggleActionLabel,
  toggleConfirmation,
} from './creatorJobPages';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

describe('filters', () => {
  it.each([
    ['all', 2, { page: 2 }, 'All jobs'],
    ['active', 1, { is_active: '1', page: 1 }, 'Open jobs'],
    ['inactive', 3, { is_active: '0', page: 3 }, 'Paused jobs'],
  ] as const)('%s asks for %p', (filter, page, query, label) => {
    // For 'inactive' on page 3 the filter's flag goes out as the text '0'; 'all' has null there,
    // so its query holds the page alone.
    expect(jobsQuery(filter, page)).toEqual(query);
    expect(filterButtonLabel(filter)).toBe(label);
  });
});

describe('readCreatorJobsPage', () => {
  it.each<[string, JobListResponse | null, number | null]>([
    ['more pages', { data: [], pagination: { current_page: 1, last_page: 3 } }, 2],
    ['paging under meta', { data: [], meta: { current_page: 2, last_page: 3 } }, 3],
    ['the last page', { data: [], pagination: { current_page: 3, last_page: 3 } }, null],
    ['no paging at all', { data: [] }, null],
    ['paging without a last page', { data: [], pagination: { current_page: 1 } }, null],
    ['no body', null, null],
  ])('next page with %s', (_label, answer, next) => {
    // Page 1 of 3 gives 2 and page 3 of 3 gives null; without a last page there is nothing to
    // count towards, so it is null as well.
    expect(readCreatorJobsPage(answer).nextPage).toBe(next);
  });

  it('keeps records only and reads the quota, none when absent', () => {
    // The cast is needed because null and 'x' are no jobs by type.
    const answer = {
      data: [{ id: 1 }, null, 'x', { id: 2 }],
      posting_quota: { active_jobs: 1 },
    } as unknown as JobListResponse;
    expect(readCreatorJobsPage(answer)).toEqual({
      items: [{ id: 1 }, { id: 2 }],
      nextPage: null,
      quota: { active_jobs: 1 },
    });
    // An absent quota must come out as null, not undefined.
    expect(readCreatorJobsPage({ data: [{ id: 1 }] }).quota).toBeNull();
  });
});

describe('appendJobsPage', () => {
  it('keeps one row per id, in its first place, with the newest record', () => {
    const page1: Job[] = [
      { id: 1, title: 'A' },
      { id: 2, title: 'B' },
    ];
    // The text id '1' has to meet the number 1 of the first page, or that job would be listed
    // twice.
    const page2: Job[] = [
      { id: 2, title: 'B again' },
      { id: 3, title: 'C' },
      { id: '1', title: 'A again' },
    ];
    expect(appendJobsPage(page1, page2)).toEqual([
      { id: '1', title: 'A again' },
      { id: 2, title: 'B again' },
      { id: 3, title: 'C' },
    ]);
  });
});

describe('jobMetaLine', () => {
  it.each(['UTC', 'Asia/Kolkata', 'America/Los_Angeles'])(
    'shows the deadline day itself in %s',
    (zone) => {
      process.env.TZ = zone;
      // 23:30 UTC on 7 March is already 05:00 on 8 March in Kolkata, so a deadline read as a
      // moment would show Mar 08 there.
      expect(
        jobMetaLine({
          location: 'Pune',
          salary_range: '₹500 per day',
          application_deadline: '2025-03-07T23:30:00Z',
        }),
      ).toBe('Pune · ₹500 per day · Apply before Mar 07');
    },
  );

  it('words an empty place and pay and leaves out a missing deadline', () => {
    // Place and pay fall back to a wording, while the deadline becomes empty text and is filtered
    // out, so no separator trails.
    expect(jobMetaLine({ location: '', salary_range: null })).toBe(
      'Place not mentioned · Talk to employer about pay',
    );
  });
});

describe('status actions', () => {
  it.each([
    ['open', 'Pause'],
    ['paused', 'Reopen'],
    ['expired', 'Reopen'],
    ['filled', 'Reopen'],
    ['under_review', 'Review job'],
  ] as const)('%s offers %s', (status, label) => expect(toggleActionLabel(status)).toBe(label));

  it('words the pause and the reopen', () => {
    expect(toggleConfirmation(false, 'Cook')).toEqual({
      title: 'Pause Job',
      message:
        'Are you sure you want to pause "Cook"? The job will be hidden from public view and will not receive new applications.',
      confirm: 'Pause',
      done: 'Job paused successfully',
      failed: 'Failed to pause job',
    });
    expect(toggleConfirmation(true, 'Cook')).toMatchObject({
      title: 'Reopen Job',
      message: 'Are you sure you want to reopen "Cook"? The job will be visible to applicants.',
      done: 'Job reopened successfully',
      failed: 'Failed to reopen job',
    });
  });
});
