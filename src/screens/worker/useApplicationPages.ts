/*
 * Joins the worker's application requests to the shared paging hook. The filter becomes the query
 * of each page request, the answer is read into a page, and the paging hook merges its rows by id
 * and hands the page back for the total and summary kept here. Rows, flags and load functions come
 * straight from the paging hook.
 */
import { useCallback, useState } from 'react';

import { jobService } from '@/api/services';
import type { Id, WorkerApplication } from '@/api/types';
import { mergeById } from '@/utils/lists';
import { PAGE_REQUEST, usePages } from '@/utils/usePages';

import {
  type ApplicationsPage,
  EMPTY_SUMMARY,
  readApplicationsPage,
  type Summary,
} from './applicationPages';

type Filter = { status: string; applicationId?: Id | null };

/** The worker's applications, page by page (see `usePages`), with their total and counts. */
export function useApplicationPages({ status, applicationId }: Filter) {
  const [total, setTotal] = useState(0);
  const [summary, setSummary] = useState<Summary>(EMPTY_SUMMARY);

  const fetchPage = useCallback(
    async (page: number) => {
      const query: Record<string, string | number> = {};
      // An empty status means no narrowing, so the key is left out.
      if (status) query.status = status;
      // Tested value by value, since a plain truthiness test would also drop an id of 0.
      if (applicationId !== undefined && applicationId !== null && applicationId !== '') {
        query.application_id = applicationId;
      }
      query.page = page;
      return readApplicationsPage(await jobService.getMyApplications(query, PAGE_REQUEST));
    },
    [status, applicationId],
  );
  const onPage = useCallback((read: ApplicationsPage) => {
    setTotal(read.total);
    // A page without a summary reads as null and leaves the earlier counts standing, whereas the
    // total is replaced by each page.
    if (read.summary) setSummary(read.summary);
  }, []);

  const pages = usePages<WorkerApplication, ApplicationsPage>({
    fetchPage,
    merge: mergeById,
    onPage,
    failureMessage: 'Failed to load applications',
  });

  return {
    applications: pages.items,
    total,
    summary,
    firstPageLoading: pages.firstPageLoading,
    refreshing: pages.refreshing,
    nextPage: pages.nextPage,
    moreLoading: pages.moreLoading,
    loadPage: pages.loadPage,
    refresh: pages.refresh,
    loadMore: pages.loadMore,
  };
}
