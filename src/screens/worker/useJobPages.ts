import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { jobService } from '../../api/services/jobService';
import type { Job } from '../../api/types';
import { showToast } from '../../components/kit/toast';
import { buildJobsQuery, type JobSearchFilters } from '../../utils/jobFilters';
import { filterJobs, listItems, mergeById, readPaging } from '../../utils/lists';
import { useLatestRequest } from '../../utils/useLatestRequest';

export type Pager = { current_page: number; last_page: number; per_page: number };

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
 * The job list page by page for the filters and keyword in force. A change of either loads the
 * current page; back on page 1 after a visit elsewhere, page 1 loads again in place. The next page
 * is asked for straight from end-reached. The newest load wins; a later page that failed is asked
 * for again on the next end-reached.
 */
export function useJobPages(applied: JobSearchFilters, keyword: string) {
  const [jobs, setJobs] = useState<Job[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [pager, setPager] = useState<Pager>(FIRST_PAGER);

  const latest = useLatestRequest();
  // A later page whose load failed: the next end-reached asks for it again instead of skipping it.
  const failedPageRef = useRef<number | null>(null);
  // What the next load sends, read when it starts (loads also start from focus and handlers).
  const inputsRef = useRef({ applied, keyword, pager });
  inputsRef.current = { applied, keyword, pager };

  const loadJobs = useCallback(
    async (page?: number) => {
      const request = latest.begin();
      const { applied: filters, keyword: word, pager: current } = inputsRef.current;
      const pageNumber = page ?? current.current_page;
      failedPageRef.current = null;
      setLoading(true);
      try {
        const answer = await jobService.getJobs(
          buildJobsQuery(filters, word, pageNumber, current.per_page),
        );
        if (!request.isCurrent()) return;
        const shown = filterJobs(listItems(answer), filters, word);
        setJobs((list) => mergeById(pageNumber === 1 ? [] : list, shown));
        setPager((previous) => mergePager(previous, answer));
      } catch {
        if (!request.isCurrent()) return;
        if (pageNumber > 1) failedPageRef.current = pageNumber;
        showToast({ type: 'error', title: 'Error', message: LOAD_FAILED });
      } finally {
        if (request.finish()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [latest],
  );

  // Change rule: filters (whenever set) and keyword load the current page (page 1 after a restart).
  useEffect(() => {
    void loadJobs(inputsRef.current.pager.current_page);
  }, [applied, keyword, loadJobs]);

  // Focus rule: back on page 1 (say, from a job's details), page 1 is loaded again in place.
  useFocusEffect(
    useCallback(() => {
      if (inputsRef.current.pager.current_page === 1) void loadJobs(1);
    }, [loadJobs]),
  );

  /**
   * Back to page 1 with an empty list. It loads nothing itself: the change rule loads page 1 when
   * the filters or keyword changed with it; otherwise the caller loads page 1.
   */
  const restart = () => {
    setPager((previous) => ({ ...previous, current_page: 1 }));
    setJobs([]);
  };

  /** Pull to refresh: page 1 again, from an empty list. */
  const refresh = () => {
    setRefreshing(true);
    restart();
    void loadJobs(1);
  };

  /** The end of the list came into view: the next page, or the failed one again. */
  const endReached = () => {
    if (latest.isBusy() || jobs.length === 0) return;
    if (failedPageRef.current === pager.current_page) {
      void loadJobs(pager.current_page);
      return;
    }
    if (pager.current_page < pager.last_page) {
      // Asked for here rather than from an effect on the page: the request leaves a render sooner.
      const next = pager.current_page + 1;
      setPager((previous) => ({ ...previous, current_page: next }));
      void loadJobs(next);
    }
  };

  return { jobs, loading, refreshing, pager, loadJobs, restart, refresh, endReached };
}
