import { isRecord } from '@/utils/guards';

import { apiClient } from '../apiClient';
import { API_ENDPOINTS } from '../endpoints';
import { appendFilePart, locationFileName } from '../filePart';
import { type FileSource, hasFile } from '../fileSource';
import { requireId } from '../ids';
import type { AppFeatures, Id, MessageResponse, Profile, TrustPhoto } from '../types';
import { multipartOptions } from './multipart';

export type ProfileFields = Record<string, unknown>;

export const DEFAULT_APP_FEATURES: Readonly<Required<AppFeatures>> = {
  resume_uploads: false,
  trust_photos: false,
  trust_photos_max: 3,
};

const DOCX_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/** The content type of a resume by its file name's extension. */
export function resumeContentType(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = (dot === -1 ? fileName : fileName.slice(dot + 1)).toLowerCase() || 'pdf';
  if (extension === 'pdf') return 'application/pdf';
  if (extension === 'doc') return 'application/msword';
  return DOCX_TYPE;
}

// Multipart parts are texts: lists (and any other structure) go as their JSON text.
function partText(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/** A profile answer as the screens use it: the member's profile and the server's switches. */
export interface LoadedProfile {
  profile: Profile;
  /** As sent; an absent switch is off. */
  features: AppFeatures;
}

/**
 * A profile answer. Current answers hold the profile at `data`; older shapes put it at
 * `data.profile`, at `profile`, or send it as the body itself. Anything else is an empty profile.
 */
export function readProfile(body: unknown): LoadedProfile {
  if (!isRecord(body)) return { profile: {}, features: {} };
  const { data } = body;
  const features = isRecord(body.features) ? (body.features as AppFeatures) : {};
  let profile: unknown = body;
  if (isRecord(data) && isRecord(data.profile)) profile = data.profile;
  else if (isRecord(body.profile)) profile = body.profile;
  else if ('data' in body) profile = data;
  return { profile: isRecord(profile) ? (profile as Profile) : {}, features };
}

export const profileService = {
  /** The server's switches; a missing record gives the defaults, a present one is passed on as sent. */
  async getAppFeatures(): Promise<AppFeatures> {
    const response = await apiClient.get<unknown>(API_ENDPOINTS.APP_FEATURES);
    const body = response.data;
    if (isRecord(body) && isRecord(body.features)) return body.features as AppFeatures;
    return { ...DEFAULT_APP_FEATURES };
  },

  async getProfile(): Promise<LoadedProfile> {
    const response = await apiClient.get<unknown>(API_ENDPOINTS.USER_PROFILE);
    return readProfile(response.data);
  },

  /**
   * Without a file the fields go as JSON, exactly as given. With one they go as a form that drops
   * nulls but keeps empty texts (a cleared field), followed by the "resume" part.
   */
  async updateProfile(
    fields: ProfileFields,
    file?: FileSource | null,
    fileName?: string | null,
  ): Promise<{ data?: Profile; message?: string }> {
    if (!hasFile(file)) {
      const response = await apiClient.put(API_ENDPOINTS.USER_PROFILE_UPDATE, fields);
      return response.data;
    }
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      if (value === null || value === undefined) continue;
      form.append(name, partText(value));
    }
    const name = fileName || 'resume.pdf';
    await appendFilePart(form, 'resume', file, name, resumeContentType(name));
    const response = await apiClient.put(
      API_ENDPOINTS.USER_PROFILE_UPDATE,
      form,
      multipartOptions(),
    );
    return response.data;
  },

  /**
   * Always a form: empty texts are dropped, and the file is named after where the picker left it.
   * The onboarding screen reports failures itself.
   */
  async completeOnboarding(
    fields: ProfileFields,
    file?: FileSource | null,
  ): Promise<MessageResponse> {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      if (name === 'resume_file' || value === null || value === undefined || value === '') continue;
      form.append(name, partText(value));
    }
    if (hasFile(file)) {
      const name = locationFileName(file) || 'resume.pdf';
      await appendFilePart(form, 'resume_file', file, name, resumeContentType(name));
    }
    const response = await apiClient.post<MessageResponse>(
      API_ENDPOINTS.USER_ONBOARDING,
      form,
      multipartOptions({ skipGlobalErrorHandler: true }),
    );
    return response.data;
  },

  async listTrustPhotos(): Promise<TrustPhoto[]> {
    const response = await apiClient.get<unknown>(API_ENDPOINTS.CREATOR_TRUST_PHOTOS);
    const body = response.data;
    return isRecord(body) && Array.isArray(body.data) ? (body.data as TrustPhoto[]) : [];
  },

  async uploadTrustPhoto(
    file: FileSource,
    fileName: string = 'trust-photo.jpg',
    contentType: string = 'image/jpeg',
  ): Promise<MessageResponse> {
    const form = new FormData();
    await appendFilePart(
      form,
      'photo',
      file,
      fileName || 'trust-photo.jpg',
      contentType || 'image/jpeg',
    );
    const response = await apiClient.post<MessageResponse>(
      API_ENDPOINTS.CREATOR_TRUST_PHOTOS,
      form,
      multipartOptions(),
    );
    return response.data;
  },

  async deleteTrustPhoto(photoId: Id | null | undefined): Promise<MessageResponse> {
    const id = requireId(photoId, 'photo id');
    const response = await apiClient.delete<MessageResponse>(API_ENDPOINTS.CREATOR_TRUST_PHOTO(id));
    return response.data;
  },
};
