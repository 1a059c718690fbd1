import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { jobService } from '@/api/services/jobService';
import { notificationService } from '@/api/services/notificationService';
import { profileService } from '@/api/services/profileService';
import type { Job, Profile, WorkerApplication } from '@/api/types';
import { emptyJobFilters, type JobSearchFilters } from '@/utils/jobFilters';
import { useLatestRequest, useSingleFlight } from '@/utils/useLatestRequest';
import { usePullRefresh } from '@/utils/usePullRefresh';

import {
  applicationStatsFrom,
  buildRecommendedJobsQuery,
  openJobsTotal,
  type RecommendedCriteria,
  recommendedJobsFrom,
} from './dashboardRules';
import { findQuickBrowseTrade, type QuickBrowseTrade } from './quickBrowse';

export type DashboardStats = {
  totalApplications: number;
  pending: number;
  unreadNotifications: number;
};

type Criteria = { searchText: string; selectedTradeId: string | null; applied: JobSearchFilters };

const NO_STATS: DashboardStats = { totalApplications: 0, pending: 0, unreadNotifications: 0 };

/**
 * The worker's home: a full reload on each focus (joined by a pull that comes meanwhile), and
 * the recommended jobs searched again whenever what narrows them changes; only the newest search
 * writes the list.
 */
export function useWorkerDashboard() {
  const [profile, setProfile] = useState<Profile | null>(null);
  const [stats, setStats] = useState<DashboardStats>(NO_STATS);
  const [recentApplications, setRecentApplications] = useState<WorkerApplication[]>([]);
  const [recommendedJobs, setRecommendedJobs] = useState<Job[]>([]);
  const [openJobsCount, setOpenJobsCount] = useState(0);
  const [loading, setLoading] = useState(true);
  const [searchText, setSearchText] = useState('');
  const [selectedTradeId, setSelectedTradeId] = useState<string | null>(null);
  const [applied, setApplied] = useState<JobSearchFilters>(emptyJobFilters);

  // The running full reload, joined by any focus or pull that comes meanwhile.
  const joinReload = useSingleFlight<void>();
  // Only the newest search may write the list.
  const latestSearch = useLatestRequest();
  // What the next search narrows by; set by the handlers together with the state they show.
  const criteriaRef = useRef<Criteria>({
    searchText: '',
    selectedTradeId: null,
    applied: emptyJobFilters(),
  });

  // Each loader reports nothing itself: the HTTP client's toast covers the failure.
  const loadProfile = useCallback(async () => {
    try {
      setProfile((await profileService.getProfile()).profile);
    } catch {
      // keeps the profile loaded before
    }
  }, []);

  const loadStats = useCallback(async () => {
    try {
      const {
        totalApplications,
        pending,
        recentApplications: recent,
      } = applicationStatsFrom(await jobService.getMyApplications());
      setStats((current) => ({ ...current, totalApplications, pending }));
      setRecentApplications(recent);
    } catch {
      // keeps the counts and rows shown before
    }
  }, []);

  const loadNotifications = useCallback(async () => {
    let unread = 0;
    try {
      const answer = await notificationService.getUnreadNotifications();
      unread = Array.isArray(answer?.data) ? answer.data.length : 0;
    } catch {
      // an unknown count reads as none, so no stale alert stays up
    }
    setStats((current) => ({ ...current, unreadNotifications: unread }));
  }, []);

  const loadActiveJobsCount = useCallback(async () => {
    try {
      setOpenJobsCount(openJobsTotal(await jobService.getJobs({ per_page: 1 })));
    } catch {
      // keeps the count shown before
    }
  }, []);

  const loadRecommendedJobs = useCallback(async () => {
    const search = latestSearch.begin();
    const current = criteriaRef.current;
    const criteria: RecommendedCriteria = {
      trade: findQuickBrowseTrade(current.selectedTradeId),
      searchText: current.searchText,
      filters: current.applied,
    };
    try {
      const answer = await jobService.getJobs(buildRecommendedJobsQuery(criteria));
      if (!search.isCurrent()) return;
      setRecommendedJobs(recommendedJobsFrom(answer, criteria));
    } catch {
      // a failed search, like an outrun one, leaves the list as it was
    }
  }, [latestSearch]);

  const loadDashboard = useCallback(
    ({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> => {
      return joinReload(async () => {
        if (showLoading) setLoading(true);
        try {
          await Promise.all([
            loadProfile(),
            loadStats(),
            loadNotifications(),
            loadActiveJobsCount(),
          ]);
          await loadRecommendedJobs();
        } finally {
          if (showLoading) setLoading(false);
        }
      });
    },
    [
      joinReload,
      loadProfile,
      loadStats,
      loadNotifications,
      loadActiveJobsCount,
      loadRecommendedJobs,
    ],
  );

  useFocusEffect(
    useCallback(() => {
      void loadDashboard();
    }, [loadDashboard]),
  );

  const { refreshing, refresh: onRefresh } = usePullRefresh(
    useCallback(() => loadDashboard({ showLoading: false }), [loadDashboard]),
  );

  /** Sets what narrows the search and runs it at once. */
  const changeCriteria = (patch: Partial<Criteria>) => {
    criteriaRef.current = { ...criteriaRef.current, ...patch };
    if (patch.searchText !== undefined) setSearchText(patch.searchText);
    if (patch.selectedTradeId !== undefined) setSelectedTradeId(patch.selectedTradeId);
    if (patch.applied !== undefined) setApplied(patch.applied);
    void loadRecommendedJobs();
  };

  const handleSearchChange = (text: string) => {
    if (text === criteriaRef.current.searchText) return;
    changeCriteria({ searchText: text });
  };

  const handleSearch = () => {
    void loadRecommendedJobs();
  };

  const handleTradeSelect = (trade: QuickBrowseTrade | null) => {
    const id = trade?.id ?? null;
    if (id === criteriaRef.current.selectedTradeId) return;
    changeCriteria({ selectedTradeId: id });
  };

  /** The filters in force now, for edits that start from them. */
  const currentFilters = () => criteriaRef.current.applied;

  return {
    profile,
    stats,
    recentApplications,
    recommendedJobs,
    openJobsCount,
    loading,
    refreshing,
    searchText,
    selectedTradeId,
    applied,
    onRefresh,
    changeCriteria,
    currentFilters,
    handleSearchChange,
    handleSearch,
    handleTradeSelect,
  };
}
