import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { creatorService } from '@/api/services';
import type { Job } from '@/api/types';
import { showToast } from '@/platform/toast';
import { listItems } from '@/utils/lists';
import { useLatestRequest } from '@/utils/useLatestRequest';

import { type ApplicantWithJob, gatherAllApplicants } from './applicantRecords';

/**
 * The applicants of all the employer's jobs. Every focus and every change of filter loads anew;
 * loads are numbered, so only the newest one shows its list and clears the busy flags.
 */
export function useAllApplicants(filter: string) {
  const [applicants, setApplicants] = useState<ApplicantWithJob[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useLatestRequest();

  const loadAllApplicants = useCallback(async () => {
    const request = latest.begin();
    setLoading(true);
    try {
      const jobs = listItems<Job>(await creatorService.getJobs());
      const query = { ...(filter ? { status: filter } : {}), per_page: 100 };
      // A job whose applicants cannot be read drops out; the others still show.
      const lists = await Promise.all(
        jobs.map((job) =>
          creatorService.getApplicants(job.id, query).then(
            (read) => read.applicants,
            () => null,
          ),
        ),
      );
      if (!request.isCurrent()) return;
      setApplicants(gatherAllApplicants(jobs, lists, filter));
    } catch {
      if (!request.isCurrent()) return;
      showToast({ type: 'error', title: 'Error', message: 'Failed to load applicants' });
    } finally {
      if (request.finish()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [latest, filter]);

  useFocusEffect(
    useCallback(() => {
      void loadAllApplicants();
    }, [loadAllApplicants]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    return loadAllApplicants();
  }, [loadAllApplicants]);

  return { applicants, loading, refreshing, loadAllApplicants, refresh };
}
