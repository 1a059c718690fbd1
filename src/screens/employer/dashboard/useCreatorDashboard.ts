import { useCallback, useState } from 'react';

import { isAuthError, isCancelled } from '@/api/errors';
import { creatorService } from '@/api/services/creatorService';
import { notificationService, unreadCount } from '@/api/services/notificationService';
import { profileService } from '@/api/services/profileService';
import type { Job, PostingQuota } from '@/api/types';
import { showToast } from '@/platform/toast';
import { isRecord } from '@/utils/guards';
import { listItems } from '@/utils/lists';
import { useSingleFlight } from '@/utils/useLatestRequest';
import { usePullRefresh } from '@/utils/usePullRefresh';

import { readPostingQuota } from '../postingStatus';
import {
  type JobStats,
  jobStats,
  jobsWithApplicants,
  profileFullName,
  RECENT_COUNT,
  type RecentApplicant,
  recentApplicants,
} from './dashboardData';

const NO_JOB_STATS: JobStats = { totalJobs: 0, activeJobs: 0, totalApplicants: 0 };

/**
 * The employer's home: jobs with their stats and newest applicants, the unread count and the
 * greeting name, each loaded by its own part. A full load is single-flight: a focus or a pull
 * while one runs joins it.
 */
export function useCreatorDashboard() {
  const [jobStatsShown, setJobStats] = useState<JobStats>(NO_JOB_STATS);
  const [unreadNotifications, setUnread] = useState(0);
  const [recentJobs, setRecentJobs] = useState<Job[]>([]);
  const [applicants, setApplicants] = useState<RecentApplicant[]>([]);
  const [quota, setQuota] = useState<PostingQuota | null>(null);
  const [greetingSource, setGreetingSource] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const join = useSingleFlight<void>();

  const loadDashboardJobs = useCallback(async () => {
    let jobs: Job[];
    try {
      const answer = await creatorService.getJobs({ per_page: 100 });
      jobs = listItems<Job>(answer);
      // An answer without a body lists no jobs and no quota.
      setQuota(readPostingQuota(isRecord(answer) ? answer.posting_quota : null));
    } catch (error) {
      // The client has told the member already; a refused right needs no second word here, nor
      // a load dropped because the member signed out.
      if (!isAuthError(error) && !isCancelled(error))
        showToast({ type: 'error', title: 'Error', message: 'Failed to load dashboard data' });
      return;
    }
    setJobStats(jobStats(jobs));
    setRecentJobs(jobs.slice(0, RECENT_COUNT));
    const asked = jobsWithApplicants(jobs);
    const lists = await Promise.all(
      asked.map((job) =>
        creatorService.getApplicants(job.id, { per_page: 20 }).then(
          (read) => read.applicants,
          () => null,
        ),
      ),
    );
    setApplicants(recentApplicants(asked, lists));
  }, []);

  const loadUnreadCount = useCallback(async () => {
    try {
      const answer = await notificationService.getNotifications({}, 'Creator');
      setUnread(unreadCount(answer.data));
    } catch {
      setUnread(0);
    }
  }, []);

  const loadGreetingName = useCallback(async () => {
    try {
      const name = profileFullName((await profileService.getProfile()).profile);
      if (name !== null) setGreetingSource(name);
    } catch {
      setGreetingSource(null);
    }
  }, []);

  const loadDashboard = useCallback(
    ({ showLoading = true }: { showLoading?: boolean } = {}) =>
      join(async () => {
        if (showLoading) setLoading(true);
        await Promise.all([loadDashboardJobs(), loadUnreadCount(), loadGreetingName()]);
        if (showLoading) setLoading(false);
      }),
    [join, loadDashboardJobs, loadUnreadCount, loadGreetingName],
  );

  const { refreshing, refresh } = usePullRefresh(
    useCallback(() => loadDashboard({ showLoading: false }), [loadDashboard]),
  );

  return {
    stats: { ...jobStatsShown, unreadNotifications },
    recentJobs,
    recentApplicants: applicants,
    quota,
    greetingSource,
    loading,
    refreshing,
    loadDashboard,
    refresh,
  };
}
