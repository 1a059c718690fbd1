/*
 * Joins the employer's job list to the shared paging hook: the filter and a page number become a
 * query, and the answer is read into rows, next page and quota.
 */
import { useCallback, useState } from 'react';

import { creatorService } from '@/api/services';
import type { Job, PostingQuota } from '@/api/types';
import { PAGE_REQUEST, usePages } from '@/utils/usePages';

import {
  appendJobsPage,
  type CreatorJobsPage,
  type JobFilter,
  jobsQuery,
  readCreatorJobsPage,
} from './creatorJobPages';

/** The employer's jobs, page by page (see `usePages`), with the posting quota of each answer. */
export function useCreatorJobPages(filter: JobFilter) {
  const [quota, setQuota] = useState<PostingQuota | null>(null);

  // Keeps its identity between renders and changes only with the filter.
  const fetchPage = useCallback(
    async (page: number) =>
      readCreatorJobsPage(await creatorService.getJobs(jobsQuery(filter, page), PAGE_REQUEST)),
    [filter],
  );
  // Sets the quota even when it is null, so an answer without one clears the earlier value.
  const onPage = useCallback((read: CreatorJobsPage) => setQuota(read.quota), []);

  const pages = usePages<Job, CreatorJobsPage>({
    fetchPage,
    merge: appendJobsPage,
    onPage,
    failureMessage: 'Failed to load jobs',
  });

  return {
    jobs: pages.items,
    quota,
    nextPage: pages.nextPage,
    firstPageLoading: pages.firstPageLoading,
    moreLoading: pages.moreLoading,
    refreshing: pages.refreshing,
    loadCreatorJobs: pages.loadPage,
    refresh: pages.refresh,
    loadMore: pages.loadMore,
  };
}
