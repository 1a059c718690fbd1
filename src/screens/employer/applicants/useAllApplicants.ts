import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { isRecord } from '../../../api/isRecord';
import { creatorService } from '../../../api/services';
import type { Job } from '../../../api/types';
import { showToast } from '../../../components/kit/toast';
import { gatherAllApplicants, type ApplicantWithJob } from './applicantRecords';

/** The jobs of a job-list answer; anything that is not a record is skipped. */
export function jobsOf(body: unknown): Job[] {
  const data = isRecord(body) ? body.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as Job[]) : [];
}

/**
 * The applicants of all the employer's jobs. Every focus and every change of filter loads anew;
 * loads are numbered, so only the newest one shows its list and clears the busy flags.
 */
export function useAllApplicants(filter: string) {
  const [applicants, setApplicants] = useState<ApplicantWithJob[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const generation = useRef(0);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const loadAllApplicants = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    setLoading(true);
    try {
      const jobs = jobsOf(await creatorService.getJobs());
      const query = { ...(filter ? { status: filter } : {}), per_page: 100 };
      // A job whose applicants cannot be read drops out; the others still show.
      const answers = await Promise.all(
        jobs.map((job) => creatorService.getApplicants(job.id, query).catch(() => null)),
      );
      if (mine !== generation.current) return;
      setApplicants(gatherAllApplicants(jobs, answers, filter));
    } catch {
      if (mine !== generation.current) return;
      showToast({ type: 'error', title: 'Error', message: 'Failed to load applicants' });
    } finally {
      if (mine === generation.current) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [filter]);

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
