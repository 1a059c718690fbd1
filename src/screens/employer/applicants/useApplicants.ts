import { useCallback, useEffect, useState } from 'react';

import { readFailure } from '@/api/errors';
import { creatorService } from '@/api/services';
import type { EmployerApplication, Id } from '@/api/types';
import { showToast } from '@/platform/toast';
import { useLatestRequest } from '@/utils/useLatestRequest';

/** The answer's own message, else the fallback. */
export function failureMessage(error: unknown, fallback: string): string {
  return readFailure(error, fallback, { fields: [] }).message;
}

/**
 * One job's applicants with the status filter. Loads are numbered: an answer that is not the
 * newest (a quick change of filter or job, or one after the screen closed) is dropped, and only
 * the newest load clears the busy flags.
 */
export function useApplicants(jobId: Id | null | undefined, filter: string) {
  const [applicants, setApplicants] = useState<EmployerApplication[]>([]);
  const [jobTitle, setJobTitle] = useState('');
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useLatestRequest();

  const loadApplicants = useCallback(async () => {
    const request = latest.begin();
    setLoading(true);
    try {
      const read = await creatorService.getApplicants(jobId, filter ? { status: filter } : {});
      if (!request.isCurrent()) return;
      if (read.jobTitle !== null) setJobTitle(read.jobTitle);
      setApplicants(read.applicants);
    } catch (error) {
      if (!request.isCurrent()) return;
      showToast({
        type: 'error',
        title: 'Error',
        message: failureMessage(error, 'Failed to load applicants'),
      });
      setApplicants([]);
    } finally {
      if (request.finish()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [latest, jobId, filter]);

  // The first showing, another job on the reused route, and every change of filter.
  useEffect(() => {
    void loadApplicants();
  }, [loadApplicants]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    return loadApplicants();
  }, [loadApplicants]);

  return { applicants, jobTitle, loading, refreshing, loadApplicants, refresh };
}
