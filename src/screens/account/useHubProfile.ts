import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { getErrorBody, getErrorStatus } from '../../api/errors';
import { profileService } from '../../api/services';
import type { Profile } from '../../api/types';
import { showToast } from '../../components/kit/toast';
import { textOf } from '../../utils/text';
import { hubProfileOf } from './profileUpdate';

export interface HubProfile {
  profile: Profile | null;
  loading: boolean;
  resumeUploads: boolean;
  reload(): Promise<void>;
}

/**
 * The account hub's profile, loaded on every focus. Each load is numbered; losing focus or
 * unmounting moves the number on, so an answer that arrives after that is dropped.
 */
export function useHubProfile(): HubProfile {
  const [profile, setProfile] = useState<Profile | null>(null);
  const [loading, setLoading] = useState(true);
  const [resumeUploads, setResumeUploads] = useState(false);
  const counter = useRef(0);

  const reload = useCallback(async () => {
    const current = ++counter.current;
    setLoading(true);
    try {
      const answer = await profileService.getProfile();
      if (current !== counter.current) return;
      setProfile(hubProfileOf(answer));
      setResumeUploads(Boolean(answer?.features?.resume_uploads));
    } catch (error) {
      if (current !== counter.current) return;
      if (getErrorStatus(error) !== 401) {
        const message = textOf(getErrorBody(error)?.message);
        showToast({ type: 'error', title: 'Error', message: message || 'Failed to load profile' });
      }
    } finally {
      if (current === counter.current) setLoading(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void reload();
      return () => {
        counter.current += 1;
      };
    }, [reload]),
  );

  useEffect(
    () => () => {
      counter.current += 1;
    },
    [],
  );

  return { profile, loading, resumeUploads, reload };
}
