import { useCallback, useState } from 'react';
import { creatorService } from '../../api/services';
import type { Job, PostingQuota } from '../../api/types';
import { showToast } from '../../components/kit/toast';
import { useLatestRequest } from '../../utils/useLatestRequest';
import { appendJobsPage, jobsQuery, readCreatorJobsPage, type JobFilter } from './creatorJobPages';

/**
 * The employer's jobs, page by page. Each first-page load takes a new generation and outdates
 * whatever runs; an answer of an older generation is dropped, and only the newest load clears the
 * flags. A further page runs only while nothing else does. A blur leaves the generation alone;
 * closing the screen for good moves it on, so late answers change nothing.
 */
export function useCreatorJobPages(filter: JobFilter) {
  const [jobs, setJobs] = useState<Job[]>([]);
  const [quota, setQuota] = useState<PostingQuota | null>(null);
  const [nextPage, setNextPage] = useState<number | null>(null);
  const [firstPageLoading, setFirstPageLoading] = useState(true);
  const [moreLoading, setMoreLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // A further page starts only while nothing runs, so its own ticket outdates nothing.
  const latest = useLatestRequest();

  const loadCreatorJobs = useCallback(
    async (page = 1) => {
      const more = page > 1;
      if (more && latest.isBusy()) return;
      const request = latest.begin();
      if (more) setMoreLoading(true);
      else setFirstPageLoading(true);

      try {
        const answer = await creatorService.getJobs(jobsQuery(filter, page));
        if (!request.isCurrent()) return;
        const read = readCreatorJobsPage(answer);
        setNextPage(read.nextPage);
        setJobs((current) => (more ? appendJobsPage(current, read.items) : read.items));
        setQuota(read.quota);
      } catch {
        if (request.isCurrent()) {
          showToast({ type: 'error', title: 'Error', message: 'Failed to load jobs' });
        }
      } finally {
        if (request.finish()) {
          setFirstPageLoading(false);
          setMoreLoading(false);
          setRefreshing(false);
        }
      }
    },
    [filter, latest],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    return loadCreatorJobs(1);
  }, [loadCreatorJobs]);

  const loadMore = useCallback(() => {
    if (nextPage === null) return Promise.resolve();
    return loadCreatorJobs(nextPage);
  }, [loadCreatorJobs, nextPage]);

  return {
    jobs,
    quota,
    nextPage,
    firstPageLoading,
    moreLoading,
    refreshing,
    loadCreatorJobs,
    refresh,
    loadMore,
  };
}
