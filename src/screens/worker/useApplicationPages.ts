import { useCallback, useEffect, useRef, useState } from 'react';
import { jobService } from '../../api/services';
import { showToast } from '../../components/kit/toast';
import type { Id, WorkerApplication } from '../../api/types';
import {
  EMPTY_SUMMARY,
  mergeApplications,
  readApplicationsPage,
  type Summary,
} from './applicationPages';

type Filter = { status: string; applicationId?: Id | null };

/**
 * The worker's applications, page by page. Each load of page 1 takes a new generation number and
 * supersedes whatever runs; an answer whose generation is no longer the newest is dropped, and only
 * the newest load clears the busy flags.
 */
export function useApplicationPages({ status, applicationId }: Filter) {
  const [applications, setApplications] = useState<WorkerApplication[]>([]);
  const [total, setTotal] = useState(0);
  const [summary, setSummary] = useState<Summary>(EMPTY_SUMMARY);
  const [firstPageLoading, setFirstPageLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [nextPage, setNextPage] = useState<number | null>(null);
  const [moreLoading, setMoreLoading] = useState(false);

  const generation = useRef(0);
  const inFlight = useRef(false);

  useEffect(
    () => () => {
      // Answers that arrive after the screen is gone are dropped.
      generation.current += 1;
    },
    [],
  );

  const loadPage = useCallback(
    async (page = 1) => {
      if (page > 1 && inFlight.current) return;
      if (page === 1) generation.current += 1;
      const mine = generation.current;
      inFlight.current = true;
      if (page === 1) setFirstPageLoading(true);
      else setMoreLoading(true);

      try {
        const query: Record<string, string | number> = {};
        if (status) query.status = status;
        if (applicationId !== undefined && applicationId !== null && applicationId !== '') {
          query.application_id = applicationId;
        }
        query.page = page;
        const answer = await jobService.getMyApplications(query);
        if (mine !== generation.current) return;

        const read = readApplicationsPage(answer);
        setTotal(read.total);
        setNextPage(read.nextPage);
        setApplications((current) =>
          page === 1 ? read.items : mergeApplications(current, read.items),
        );
        if (read.summary) setSummary(read.summary);
      } catch {
        if (mine === generation.current) {
          showToast({ type: 'error', title: 'Error', message: 'Failed to load applications' });
        }
      } finally {
        if (mine === generation.current) {
          inFlight.current = false;
          setFirstPageLoading(false);
          setMoreLoading(false);
          setRefreshing(false);
        }
      }
    },
    [status, applicationId],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    return loadPage(1);
  }, [loadPage]);

  const loadMore = useCallback(() => {
    if (nextPage === null) return Promise.resolve();
    return loadPage(nextPage);
  }, [loadPage, nextPage]);

  return {
    applications,
    total,
    summary,
    firstPageLoading,
    refreshing,
    nextPage,
    moreLoading,
    loadPage,
    refresh,
    loadMore,
  };
}
