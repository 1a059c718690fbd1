import { useCallback, useState } from 'react';

import { showToast } from '@/platform/toast';

import { useLatestRequest } from './useLatestRequest';

/**
 * What a page reader gives back: the page's records, the page after it, if any, and the page the
 * answer says it is when that may differ from the page asked for.
 */
export type ReadPage<T> = { items: T[]; nextPage: number | null; page?: number };

/**
 * The client settings of a page's request: the list says a load failed with its own toast, so the
 * client shows none (an outrun load failing last would otherwise put its toast over the list's).
 */
export const PAGE_REQUEST = { skipGlobalErrorHandler: true } as const;

export type PagesOptions<T, P extends ReadPage<T>> = {
  /** Loads and reads one page; a new function (say, for a new filter) starts a new list. */
  fetchPage: (page: number) => Promise<P>;
  /** How a later page joins the list. */
  merge: (current: T[], incoming: T[]) => T[];
  /** Anything else the screen keeps of a page (counts, a quota). */
  onPage?: (page: P) => void;
  /** The toast of a failed load. */
  failureMessage: string;
};

/**
 * A list loaded page by page. `loadPage` supersedes whatever runs; `loadMore` starts the next page
 * only while nothing runs, and a later page that failed is the one it asks for next. An answer
 * that is no longer the newest is dropped (so is one that comes after the screen closed), and
 * only the newest load clears the busy flags. `currentPage` is the newest load's page.
 *
 *   const fetchPage = useCallback(
 *     (page: number) => service.list({ page }, PAGE_REQUEST).then(readPage),
 *     [],
 *   );
 *   const pages = usePages({ fetchPage, merge: mergeById, failureMessage: 'Failed to load' });
 *   useFocusEffect(useCallback(() => void pages.loadPage(1), [pages.loadPage]));
 */
export function usePages<T, P extends ReadPage<T>>({
  fetchPage,
  merge,
  onPage,
  failureMessage,
}: PagesOptions<T, P>) {
  const [items, setItems] = useState<T[]>([]);
  const [nextPage, setNextPage] = useState<number | null>(null);
  const [currentPage, setCurrentPage] = useState(1);
  const [firstPageLoading, setFirstPageLoading] = useState(true);
  const [moreLoading, setMoreLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const latest = useLatestRequest();

  const loadPage = useCallback(
    async (page = 1) => {
      const more = page > 1;
      const request = latest.begin();
      setCurrentPage(page);
      if (more) setMoreLoading(true);
      else setFirstPageLoading(true);
      try {
        const read = await fetchPage(page);
        if (!request.isCurrent()) return;
        setCurrentPage(read.page ?? page);
        setNextPage(read.nextPage);
        setItems((current) => (more ? merge(current, read.items) : read.items));
        onPage?.(read);
      } catch {
        if (!request.isCurrent()) return;
        if (more) setNextPage(page);
        showToast({ type: 'error', title: 'Error', message: failureMessage });
      } finally {
        if (request.finish()) {
          setFirstPageLoading(false);
          setMoreLoading(false);
          setRefreshing(false);
        }
      }
    },
    [fetchPage, merge, onPage, failureMessage, latest],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    return loadPage(1);
  }, [loadPage]);

  // The next page starts only while nothing runs, so its own ticket outdates nothing.
  const loadMore = useCallback(() => {
    if (nextPage === null || latest.isBusy()) return Promise.resolve();
    return loadPage(nextPage);
  }, [loadPage, nextPage, latest]);

  /** Back to page 1 with an empty list; it loads nothing itself. */
  const restart = useCallback(() => {
    setCurrentPage(1);
    setNextPage(null);
    setItems([]);
  }, []);

  return {
    items,
    nextPage,
    currentPage,
    firstPageLoading,
    moreLoading,
    refreshing,
    loadPage,
    refresh,
    loadMore,
    restart,
  };
}
