import { useCallback, useState } from 'react';
import { jobService } from '../../api/services';
import { showToast } from '../../components/kit/toast';
import type { Id, WorkerApplication } from '../../api/types';
import { mergeById } from '../../utils/lists';
import { useLatestRequest } from '../../utils/useLatestRequest';
import { EMPTY_SUMMARY, readApplicationsPage, type Summary } from './applicationPages';

type Filter = { status: string; applicationId?: Id | null };

/**
 * The worker's applications, page by page. Each load of page 1 supersedes whatever runs; a later
 * page starts only when nothing runs. An answer that is no longer the newest is dropped, and only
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

  const latest = useLatestRequest();

  const loadPage = useCallback(
    async (page = 1) => {
      if (page > 1 && latest.isBusy()) return;
      const request = latest.begin();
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
        if (!request.isCurrent()) return;

        const read = readApplicationsPage(answer);
        setTotal(read.total);
        setNextPage(read.nextPage);
        setApplications((current) => (page === 1 ? read.items : mergeById(current, read.items)));
        if (read.summary) setSummary(read.summary);
      } catch {
        if (request.isCurrent()) {
          showToast({ type: 'error', title: 'Error', message: 'Failed to load applications' });
        }
      } finally {
        if (request.finish()) {
          setFirstPageLoading(false);
          setMoreLoading(false);
          setRefreshing(false);
        }
      }
    },
    [status, applicationId, latest],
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
