import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { getErrorBody, getErrorStatus } from '@/api/errors';
import { profileService } from '@/api/services';
import type { Profile } from '@/api/types';
import { showToast } from '@/platform/toast';
import { textOf } from '@/utils/text';
import { useLatestRequest } from '@/utils/useLatestRequest';

export interface HubProfile {
  profile: Profile | null;
  loading: boolean;
  resumeUploads: boolean;
  /** Loads again; resolves to the profile this load brought, null when it failed or was outdated. */
  reload(): Promise<Profile | null>;
  /** The profile of the newest load, or null while that load has failed (what is shown may be stale). */
  freshProfile(): Profile | null;
}

/**
 * The account hub's profile, loaded on every focus. Only the newest load counts; losing focus or
 * unmounting drops the answer of the one in flight.
 */
export function useHubProfile(): HubProfile {
  const [profile, setProfile] = useState<Profile | null>(null);
  const [loading, setLoading] = useState(true);
  const [resumeUploads, setResumeUploads] = useState(false);
  const latest = useLatestRequest();
  // Read by actions between renders: the newest loaded profile, and whether the newest load failed.
  const newest = useRef<{ profile: Profile | null; failed: boolean }>({
    profile: null,
    failed: false,
  });

  const reload = useCallback(async () => {
    const request = latest.begin();
    setLoading(true);
    try {
      const answer = await profileService.getProfile();
      if (!request.isCurrent()) return null;
      const loaded = answer.profile;
      newest.current = { profile: loaded, failed: false };
      setProfile(loaded);
      setResumeUploads(Boolean(answer.features.resume_uploads));
      return loaded;
    } catch (error) {
      if (!request.isCurrent()) return null;
      newest.current = { ...newest.current, failed: true };
      if (getErrorStatus(error) !== 401) {
        const message = textOf(getErrorBody(error)?.message);
        showToast({ type: 'error', title: 'Error', message: message || 'Failed to load profile' });
      }
      return null;
    } finally {
      if (request.finish()) setLoading(false);
    }
  }, [latest]);

  useFocusEffect(
    useCallback(() => {
      void reload();
      return () => latest.cancel();
    }, [latest, reload]),
  );

  const freshProfile = useCallback(
    () => (newest.current.failed ? null : newest.current.profile),
    [],
  );

  return { profile, loading, resumeUploads, reload, freshProfile };
}
