import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { jobService } from '@/api/services/jobService';
import type { Job } from '@/api/types';
import { buildJobsQuery, type JobSearchFilters } from '@/utils/jobFilters';
import { filterJobs, listItems, mergeById, readPaging } from '@/utils/lists';
import { PAGE_REQUEST, type ReadPage, usePages } from '@/utils/usePages';

export type Pager = { current_page: number; last_page: number; per_page: number };

type JobsPage = ReadPage<Job> & { page: number; pager: Pager };

const FIRST_PAGER: Pager = { current_page: 1, last_page: 1, per_page: 10 };
const LOAD_FAILED = 'Failed to load jobs. Please try again.';

/** The answer's paging merged in; fields it lacks (or sends as nonsense) keep their values. */
function mergePager(pager: Pager, answer: unknown): Pager {
  const paging = readPaging(answer);
  return {
    current_page: paging.currentPage ?? pager.current_page,
    last_page: paging.lastPage ?? pager.last_page,
    per_page: paging.perPage ?? pager.per_page,
  };
}

/**
 * The job list page by page (see `usePages`) for the filters and keyword in force. A change of
 * either loads the current page; back on page 1 after a visit elsewhere, page 1 loads again in
 * place. The next page is asked for straight from end-reached; a later page that failed is asked
 * for again on the next end-reached.
 */
export function useJobPages(applied: JobSearchFilters, keyword: string) {
  // The paging of the newest answer: its page size is sent with the next request.
  const pagerRef = useRef<Pager>(FIRST_PAGER);
  const [pager, setPager] = useState<Pager>(FIRST_PAGER);
  // What the next load sends, read when it starts (loads also start from focus and handlers).
  const inputsRef = useRef({ applied, keyword });
  inputsRef.current = { applied, keyword };

  const fetchPage = useCallback(async (page: number): Promise<JobsPage> => {
    const { applied: filters, keyword: word } = inputsRef.current;
    const answer = await jobService.getJobs(
      buildJobsQuery(filters, word, page, pagerRef.current.per_page),
      PAGE_REQUEST,
    );
    const merged = mergePager({ ...pagerRef.current, current_page: page }, answer);
    return {
      items: filterJobs(listItems(answer), filters, word),
      page: merged.current_page,
      nextPage: merged.current_page < merged.last_page ? merged.current_page + 1 : null,
      pager: merged,
    };
  }, []);
  const onPage = useCallback((read: JobsPage) => {
    pagerRef.current = read.pager;
    setPager(read.pager);
  }, []);

  const pages = usePages<Job, JobsPage>({
    fetchPage,
    merge: mergeById,
    onPage,
    failureMessage: LOAD_FAILED,
  });
  const { loadPage, currentPage } = pages;
  const currentPageRef = useRef(currentPage);
  currentPageRef.current = currentPage;

  // Change rule: filters (whenever set) and keyword load the current page (page 1 after a restart).
  useEffect(() => {
    void loadPage(currentPageRef.current);
  }, [applied, keyword, loadPage]);

  // Focus rule: back on page 1 (say, from a job's details), page 1 is loaded again in place.
  useFocusEffect(
    useCallback(() => {
      if (currentPageRef.current === 1) void loadPage(1);
    }, [loadPage]),
  );

  /**
   * Back to page 1 with an empty list. It loads nothing itself: the change rule loads page 1 when
   * the filters or keyword changed with it; otherwise the caller loads page 1.
   */
  const restart = pages.restart;

  /** Pull to refresh: page 1 again, from an empty list. */
  const refresh = () => {
    restart();
    void pages.refresh();
  };

  /** The end of the list came into view: the next page, or the failed one again. */
  const endReached = () => {
    if (pages.items.length > 0) void pages.loadMore();
  };

  return {
    jobs: pages.items,
    loading: pages.firstPageLoading || pages.moreLoading,
    refreshing: pages.refreshing,
    pager: { ...pager, current_page: currentPage },
    loadJobs: loadPage,
    restart,
    refresh,
    endReached,
  };
}
