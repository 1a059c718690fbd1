import { useCallback, useEffect, useState } from 'react';

import { jobService, profileService } from '@/api/services';
import type { Id, Job, Profile } from '@/api/types';
import { showToast } from '@/platform/toast';
import { useLatestRequest } from '@/utils/useLatestRequest';

/**
 * One job with the member's profile beside it (the profile decides whether they may apply). A job
 * that does not load is reported and `onMissing` runs; a failed profile only means "not ready to
 * apply" and never fails the page.
 */
export function useJobDetails(jobId: Id | undefined, onMissing: () => void) {
  const [job, setJob] = useState<Job | null>(null);
  const [profile, setProfile] = useState<Profile | null>(null);
  const [pageLoading, setPageLoading] = useState(true);
  const [applied, setApplied] = useState(false);
  const [resumeUploadsOn, setResumeUploadsOn] = useState(false);

  // An answer that comes after a newer load or after the screen closed is dropped.
  const latest = useLatestRequest();

  const load = useCallback(async () => {
    const request = latest.begin();
    setPageLoading(true);
    const [jobResult, profileResult] = await Promise.allSettled([
      jobService.getJobDetails(jobId),
      profileService.getProfile(),
    ]);
    if (!request.finish()) return;
    const loaded = jobResult.status === 'fulfilled' ? jobResult.value?.data : undefined;
    if (!loaded || typeof loaded !== 'object') {
      showToast({ type: 'error', title: 'Error', message: 'Failed to load job details' });
      setPageLoading(false);
      onMissing();
      return;
    }
    const profileAnswer = profileResult.status === 'fulfilled' ? profileResult.value : undefined;
    setJob(loaded);
    setApplied(Boolean(loaded.has_applied));
    setProfile(profileAnswer?.profile ?? null);
    setResumeUploadsOn(Boolean(profileAnswer?.features.resume_uploads));
    setPageLoading(false);
  }, [jobId, onMissing, latest]);

  useEffect(() => {
    void load();
  }, [load]);

  /** Marks the job applied for once the service took the application. */
  const markApplied = useCallback(() => setApplied(true), []);

  return { job, profile, pageLoading, applied, resumeUploadsOn, markApplied };
}
