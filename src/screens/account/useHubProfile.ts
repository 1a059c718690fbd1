import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getErrorBody, getErrorStatus } from '../../api/errors';
import { profileService } from '../../api/services';
import type { Profile } from '../../api/types';
import { showToast } from '../../components/kit/toast';
import { textOf } from '../../utils/text';
import { useLatestRequest } from '../../utils/useLatestRequest';
import { hubProfileOf } from './profileUpdate';

export interface HubProfile {
  profile: Profile | null;
  loading: boolean;
  resumeUploads: boolean;
  reload(): Promise<void>;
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

  const reload = useCallback(async () => {
    const request = latest.begin();
    setLoading(true);
    try {
      const answer = await profileService.getProfile();
      if (!request.isCurrent()) return;
      setProfile(hubProfileOf(answer));
      setResumeUploads(Boolean(answer?.features?.resume_uploads));
    } catch (error) {
      if (!request.isCurrent()) return;
      if (getErrorStatus(error) !== 401) {
        const message = textOf(getErrorBody(error)?.message);
        showToast({ type: 'error', title: 'Error', message: message || 'Failed to load profile' });
      }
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

  return { profile, loading, resumeUploads, reload };
}
