/*
 * Drives the paged applications hook against a service whose answers the test releases by hand, so
 * that loads can overlap, finish out of order or outlive the screen. Each hook test starts loads
 * inside `act`, settles the captured requests in a chosen order, then reads the hook's list, flags
 * and paging. The toast is replaced by a spy, which shows whether a failure was reported. The
 * closing tests call the page reader and the merge by id directly, without the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { jobService } from '@/api/services';
import type { MyApplicationsResponse } from '@/api/types';
import * as toast from '@/platform/toast';
import { mergeById } from '@/utils/lists';

import { readApplicationsPage } from './applicationPages';
import { useApplicationPages } from './useApplicationPages';

/**
 * The two ends of one open request, kept so that a test decides when and how it settles.
 */
type Deferred = {
  resolve: (answer: MyApplicationsResponse) => void;
  reject: (error: unknown) => void;
};

/**
 * Replaces the service call with promises that stay open until the test settles them. Requests are
 * recorded in the order they were made, so `calls[0]` is the oldest and `calls[1]` the next,
 * whichever is answered first.
 */
function controlledService() {
  const calls: Array<{ query: unknown } & Deferred> = [];
  jest.spyOn(jobService, 'getMyApplications').mockImplementation(
    (query) =>
      new Promise<MyApplicationsResponse>((resolve, reject) => {
        calls.push({ query, resolve, reject });
      }),
  );
  return calls;
}

/**
 * Builds an answer with the paging under `pagination`. The total is 5 whatever ids are passed, so
 * it does not tell how many rows came.
 */
const page = (ids: number[], current: number, last: number): MyApplicationsResponse => ({
  data: ids.map((id) => ({ id, status: 'pending', job: { id: id * 10, title: `Job ${id}` } })),
  pagination: { current_page: current, last_page: last, total: 5 },
});

let showToast: jest.SpyInstance;
beforeEach(() => {
  // Installed afresh before each test, so the call counts start at zero, and silenced so that no
  // real toast is raised.
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useApplicationPages', () => {
  it('keeps the newer load of page 1 when an older answer arrives last', async () => {
    const calls = controlledService();
    const hook = await renderHook(() => useApplicationPages({ status: '' }));

    // `void` drops the promises, so `act` ends while both requests are still open; the test
    // settles them afterwards.
    await act(async () => {
      void hook.result.current.loadPage(1);
      void hook.result.current.loadPage(1);
    });
    expect(calls).toHaveLength(2);

    await act(async () => calls[1]!.resolve(page([2], 1, 1)));
    expect(hook.result.current.applications.map((a) => a.id)).toEqual([2]);
    expect(hook.result.current.firstPageLoading).toBe(false);

    // The first load's answer and failure come too late and change nothing.
    await act(async () => calls[0]!.resolve(page([1], 1, 3)));
    expect(hook.result.current.applications.map((a) => a.id)).toEqual([2]);
    // The late answer named 3 as its last page, so taking it would have made this 2; null shows
    // that its paging was dropped along with its rows.
    expect(hook.result.current.nextPage).toBeNull();
  });

  it('leaves the flags on while a newer load still runs', async () => {
    const calls = controlledService();
    const hook = await renderHook(() => useApplicationPages({ status: '' }));
    await act(async () => {
      void hook.result.current.loadPage(1);
      void hook.result.current.loadPage(1);
    });
    // The older load fails while `calls[1]` is still open: it may neither switch off the flag that
    // now belongs to the newer load nor raise a toast.
    await act(async () => calls[0]!.reject(new Error('late')));
    expect(hook.result.current.firstPageLoading).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('refuses "Load more" while a load runs, then merges the next page by id', async () => {
    const calls = controlledService();
    const hook = await renderHook(() => useApplicationPages({ status: 'pending' }));

    await act(async () => void hook.result.current.loadPage(1));
    await act(async () => calls[0]!.resolve(page([1, 2], 1, 2)));
    expect(hook.result.current.nextPage).toBe(2);

    // Both calls come before a render can show the first one as running, so the refusal cannot
    // depend on the rendered `moreLoading` flag.
    await act(async () => {
      void hook.result.current.loadMore();
      void hook.result.current.loadMore();
    });
    // One request for page 1 and one for page 2; the second "Load more" sent nothing.
    expect(calls).toHaveLength(2);
    expect(calls[1]!.query).toEqual({ status: 'pending', page: 2 });
    expect(hook.result.current.moreLoading).toBe(true);

    // Page 2 repeats id 2 with a newer status and carries its paging under `meta`. The row keeps
    // its second place but takes 'reviewing', id 3 is appended, and the total moves from 5 to the
    // 3 of the newest answer.
    await act(async () =>
      calls[1]!.resolve({
        data: [
          { id: 2, status: 'reviewing' },
          { id: 3, status: 'pending' },
        ],
        meta: { current_page: 2, last_page: 2, total: 3 },
      }),
    );
    const { applications, moreLoading, nextPage, total } = hook.result.current;
    expect(applications.map((a) => [a.id, a.status])).toEqual([
      [1, 'pending'],
      [2, 'reviewing'],
      [3, 'pending'],
    ]);
    expect({ moreLoading, nextPage, total }).toEqual({
      moreLoading: false,
      nextPage: null,
      total: 3,
    });
  });

  it('sends the singled-out application and reports a failure once, keeping the list', async () => {
    const calls = controlledService();
    const hook = await renderHook(() => useApplicationPages({ status: '', applicationId: 42 }));
    await act(async () => void hook.result.current.loadPage(1));
    // The empty status is left out of the query altogether, not sent as an empty text.
    expect(calls[0]!.query).toEqual({ application_id: 42, page: 1 });
    await act(async () => calls[0]!.resolve(page([42], 1, 1)));

    await act(async () => void hook.result.current.refresh());
    expect(hook.result.current.refreshing).toBe(true);
    // A failed refresh has to clear its flag and leave row 42 in place, with a single toast for
    // the failure.
    await act(async () => calls[1]!.reject(new Error('down')));
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      title: 'Error',
      message: 'Failed to load applications',
    });
    expect(hook.result.current.applications.map((a) => a.id)).toEqual([42]);
    expect(hook.result.current.refreshing).toBe(false);
  });

  it('drops an answer that arrives after the screen is gone', async () => {
    const calls = controlledService();
    const hook = await renderHook(() => useApplicationPages({ status: '' }));
    await act(async () => void hook.result.current.loadPage(1));
    // The request is still open when the hook goes away, so its failure arrives with no screen
    // left to report to and must stay silent.
    await hook.unmount();
    await act(async () => calls[0]!.reject(new Error('late')));
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('readApplicationsPage', () => {
  it.each<[string, unknown, { total: number; nextPage: number | null; summary: unknown }]>([
    [
      'pagination with a further page',
      { data: [{ id: 1 }], pagination: { current_page: 1, last_page: 2, total: 9 } },
      { total: 9, nextPage: 2, summary: null },
    ],
    [
      'meta when pagination is absent',
      { data: [], meta: { current_page: 3, last_page: 3, total: '4' } },
      { total: 4, nextPage: null, summary: null },
    ],
    [
      'no paging: count of items, no further page',
      { data: [{ id: 1 }, { id: 2 }], summary: { total: 2, waiting: 1, accepted: 1 } },
      { total: 2, nextPage: null, summary: { total: 2, waiting: 1, accepted: 1, rejected: 0 } },
    ],
    ['odd answer', 'oops', { total: 0, nextPage: null, summary: null }],
    [
      'entries that are not records are left out',
      { data: [null, { id: 1 }, 'x', [2]] },
      { total: 1, nextPage: null, summary: null },
    ],
  ])('%s', (_name, answer, expected) => {
    // The cast lets malformed bodies such as 'oops' through the type check. A total of '4' is read
    // as the number 4, a summary without `rejected` gets 0, and without paging the total counts
    // just the record entries: 1 out of the four in the last case.
    const read = readApplicationsPage(answer as MyApplicationsResponse);
    expect({ total: read.total, nextPage: read.nextPage, summary: read.summary }).toEqual(expected);
  });

  // Id 3 comes twice within the incoming page itself, so duplicates must fold there as well as
  // against the rows already held; the later one, 'c2', wins.
  it('merges overlapping pages into one entry per id, in first place, with newer data', () => {
    const merged = mergeById(
      [
        { id: 1, note: 'a' },
        { id: 2, note: 'b' },
      ],
      [
        { id: 2, note: 'b2' },
        { id: 3, note: 'c' },
        { id: 3, note: 'c2' },
      ],
    );
    expect(merged).toEqual([
      { id: 1, note: 'a' },
      { id: 2, note: 'b2' },
      { id: 3, note: 'c2' },
    ]);
  });
});
