import { useCallback, useEffect, useRef, useState } from 'react';

import type { PickedFile } from '@/api/fileSource';
import { profileService } from '@/api/services';
import type { Profile, TrustPhoto } from '@/api/types';
import { showToast } from '@/platform/toast';
import { useAuth } from '@/session/AuthProvider';
import { textOf } from '@/utils/text';
import { useLatestRequest } from '@/utils/useLatestRequest';
import { useSubmitOnce } from '@/utils/useSubmitOnce';

import {
  emptyProfileForm,
  isEmployer,
  profileFeaturesOf,
  profileFormFrom,
  type ProfileListField,
  profileSaveBody,
  profileSaveFailureToast,
  profileSaveProblem,
  type ProfileTextField,
  type ProfileUpdate,
  storedResumeName,
} from '../profileUpdate';
import type { PickedResume } from '../resumeFile';

export interface ProfileDetails {
  profile: Profile | null;
  loading: boolean;
  editing: boolean;
  saving: boolean;
  form: ProfileUpdate;
  resumeUploads: boolean;
  trustPhotos: boolean;
  trustPhotosMax: number;
  photos: TrustPhoto[];
  resumeFile: PickedFile | null;
  resumeName: string;
  setText(field: ProfileTextField, value: string): void;
  setList(field: ProfileListField, value: string[]): void;
  setPickedResume(pick: PickedResume): void;
  startEditing(): void;
  loadProfile(): Promise<void>;
  /** A business photo was added or removed: new photos, and the edits kept. */
  reloadPhotos(): Promise<void>;
  handleCancel(): void;
  handleSave(): Promise<void>;
}

/** The profile details page's data: its loads (newest answer wins), the form and the save. */
export function useProfileDetails(): ProfileDetails {
  const { user, updateUser } = useAuth();
  const employer = isEmployer(user);

  const [profile, setProfile] = useState<Profile | null>(null);
  const [loading, setLoading] = useState(true);
  const [editing, setEditing] = useState(false);
  const [form, setForm] = useState<ProfileUpdate>(() => emptyProfileForm(employer));
  const [resumeUploads, setResumeUploads] = useState(false);
  const [trustPhotos, setTrustPhotos] = useState(false);
  const [trustPhotosMax, setTrustPhotosMax] = useState(3);
  const [photos, setPhotos] = useState<TrustPhoto[]>([]);
  const [resumeFile, setResumeFile] = useState<PickedFile | null>(null);
  const [resumeName, setResumeName] = useState('');

  const latest = useLatestRequest();
  const { busy: saving, isRunning: isSaving, run: runSave } = useSubmitOnce();

  const applyProfile = useCallback(
    (next: Profile, keepForm: boolean) => {
      setProfile(next);
      if (keepForm) return;
      setForm(profileFormFrom(next, employer));
      if (!employer) setResumeName(storedResumeName(next.resume));
    },
    [employer],
  );

  const load = useCallback(
    async (keepForm: boolean) => {
      const request = latest.begin();
      setLoading(true);
      try {
        const answer = await profileService.getProfile();
        if (!request.isCurrent()) return;
        const next = answer.profile;
        const features = profileFeaturesOf(answer.features, next);
        applyProfile(next, keepForm);
        setResumeUploads(features.resumeUploads);
        setTrustPhotos(features.trustPhotos);
        setTrustPhotosMax(features.trustPhotosMax);
        setPhotos(features.photos);
      } catch {
        if (request.isCurrent()) {
          showToast({ type: 'error', title: 'Error', message: 'Failed to load profile' });
        }
      } finally {
        if (request.finish()) setLoading(false);
      }
    },
    [applyProfile, latest],
  );

  const loadProfile = useCallback(() => load(false), [load]);
  const editingRef = useRef(editing);
  useEffect(() => {
    editingRef.current = editing;
  }, [editing]);
  const reloadPhotos = useCallback(() => load(editingRef.current), [load]);

  const setText = useCallback((field: ProfileTextField, value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
  }, []);
  const setList = useCallback((field: ProfileListField, value: string[]) => {
    setForm((current) => ({ ...current, [field]: value }));
  }, []);

  const setPickedResume = useCallback((pick: PickedResume) => {
    setResumeFile(pick.file);
    setResumeName(pick.name);
  }, []);

  const startEditing = useCallback(() => setEditing(true), []);

  const handleCancel = useCallback(() => {
    setEditing(false);
    setResumeFile(null);
    void load(false);
  }, [load]);

  const handleSave = useCallback(async () => {
    if (isSaving()) return;
    const problem = profileSaveProblem(form, user, employer);
    if (problem) {
      showToast({ type: 'error', ...problem });
      return;
    }
    await runSave(async () => {
      try {
        const body = profileSaveBody(form, user);
        const answer = await profileService.updateProfile(
          body,
          employer ? null : resumeFile,
          employer ? null : resumeName,
        );
        if (answer?.data && typeof answer.data === 'object') applyProfile(answer.data, false);
        showToast({ type: 'success', title: 'Success', message: 'Profile updated successfully' });
        setResumeFile(null);
        setEditing(false);
        const email = textOf(answer?.data?.email);
        if (email && email !== user?.email) void updateUser({ email });
        await load(false);
      } catch (error) {
        const toast = profileSaveFailureToast(error, 'Failed to update profile');
        if (toast) showToast(toast);
      }
    });
  }, [
    applyProfile,
    employer,
    form,
    isSaving,
    load,
    resumeFile,
    resumeName,
    runSave,
    updateUser,
    user,
  ]);

  return {
    profile,
    loading,
    editing,
    saving,
    form,
    resumeUploads,
    trustPhotos,
    trustPhotosMax,
    photos,
    resumeFile,
    resumeName,
    setText,
    setList,
    setPickedResume,
    startEditing,
    loadProfile,
    reloadPhotos,
    handleCancel,
    handleSave,
  };
}
