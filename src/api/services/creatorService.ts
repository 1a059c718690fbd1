/*
 * Sends the employer's job and applicant requests through the shared client and returns the
 * response body. Where an operation takes an id, requireId checks it before the path is built, so
 * an unusable id rejects without a request. Applicant lists take one more step: getApplicants
 * passes the body to readApplicants, which brings several answer shapes down to one. The service
 * holds no state between calls.
 */
import type { AxiosRequestConfig } from 'axios';

import { isRecord } from '@/utils/guards';
import { textOf } from '@/utils/text';

import { apiClient } from '../apiClient';
import { API_ENDPOINTS } from '../endpoints';
import { requireId } from '../ids';
import { type QueryRecord, withQuery } from '../query';
import type {
  ApplicationStatusUpdate,
  ApplicationStatusUpdateInput,
  EmployerApplication,
  Id,
  Job,
  JobDetailResponse,
  JobFormOptionsResponse,
  JobListResponse,
  MessageResponse,
} from '../types';

/** A job as the employer's forms send it. */
export type JobInput = Partial<Job> & Record<string, unknown>;

/** One job's applicants as its screens use them, and the job's title when the answer names one. */
export interface JobApplicants {
  /**
   * Empty when the answer holds no list, so screens can loop over it without a check.
   */
  applicants: EmployerApplication[];
  /**
   * Trimming serves only to detect a blank title; a real one is returned as textOf gave it.
   */
  jobTitle: string | null;
}

/**
 * Undefined means "no list here" and lets the search go on, while an empty list counts as an
 * answer. The cast checks no fields: an entry is known to be a record and nothing more.
 */
function recordsAt(value: unknown): EmployerApplication[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as EmployerApplication[]) : undefined;
}

/**
 * An applicants answer. Current answers hold the list at `data.applicants`; older shapes put it at
 * `data.data.applicants`, `applicants`, `data`, `data.data` or the bare body. Entries that are not
 * records are left out; a blank `data.job_title` names no title.
 */
export function readApplicants(body: unknown): JobApplicants {
  // A bare list is settled first, since it has no properties to search and no title.
  const direct = recordsAt(body);
  if (direct) return { applicants: direct, jobTitle: null };
  // An empty string or null body ends here with no applicants.
  if (!isRecord(body)) return { applicants: [], jobTitle: null };
  const { data } = body;
  // Read only when `data` is a record, so a null or text `data` cannot throw.
  const inner = isRecord(data) ? data.data : undefined;
  // The first place that holds a list wins, even an empty one: `{ data: { applicants: [] },
  // applicants: [b] }` gives []. Changing the order changes which list is used when an answer
  // holds two.
  const applicants =
    (isRecord(data) ? recordsAt(data.applicants) : undefined) ??
    (isRecord(inner) ? recordsAt(inner.applicants) : undefined) ??
    recordsAt(body.applicants) ??
    recordsAt(data) ??
    recordsAt(inner) ??
    [];
  // The title is looked for in `data` alone, so answers with the list elsewhere usually have none.
  const title = isRecord(data) ? textOf(data.job_title) : '';
  return { applicants, jobTitle: title.trim() === '' ? null : title };
}

export const creatorService = {
  /** The employer's own jobs; `is_active` "0" (and 0 or false) must still filter. */
  async getJobs(query: QueryRecord = {}, config?: AxiosRequestConfig): Promise<JobListResponse> {
    // Under 'present', `{ is_active: '0', page: 2, keyword: '' }` becomes `?is_active=0&page=2`.
    // The config goes to axios as given.
    const response = await apiClient.get<JobListResponse>(
      withQuery(API_ENDPOINTS.CREATOR_JOBS, query, 'present'),
      config,
    );
    return response.data;
  },

  async getJobFormOptions(): Promise<JobFormOptionsResponse> {
    const response = await apiClient.get<JobFormOptionsResponse>(
      API_ENDPOINTS.CREATOR_JOB_FORM_OPTIONS,
    );
    return response.data;
  },

  async getJob(jobId: Id | null | undefined): Promise<JobDetailResponse> {
    const id = requireId(jobId, 'job id');
    const response = await apiClient.get<JobDetailResponse>(API_ENDPOINTS.CREATOR_JOB_DETAIL(id));
    return response.data;
  },

  async createJob(job: JobInput): Promise<JobDetailResponse> {
    const response = await apiClient.post<JobDetailResponse>(API_ENDPOINTS.CREATOR_CREATE_JOB, job);
    return response.data;
  },

  async updateJob(jobId: Id | null | undefined, changes: JobInput): Promise<JobDetailResponse> {
    const id = requireId(jobId, 'job id');
    // Sends `changes` as they are, so a caller can pass one field, such as `{ is_active: false }`,
    // to pause a job.
    const response = await apiClient.put<JobDetailResponse>(
      API_ENDPOINTS.CREATOR_UPDATE_JOB(id),
      changes,
    );
    return response.data;
  },

  async deleteJob(jobId: Id | null | undefined): Promise<MessageResponse> {
    const id = requireId(jobId, 'job id');
    const response = await apiClient.delete<MessageResponse>(API_ENDPOINTS.CREATOR_DELETE_JOB(id));
    return response.data;
  },

  async getApplicants(
    jobId: Id | null | undefined,
    query: QueryRecord = {},
  ): Promise<JobApplicants> {
    const id = requireId(jobId, 'job id');
    // Typed as unknown because the shape varies; readApplicants does the narrowing. The 'truthy'
    // rule drops '' and 0, so an empty status filter asks for all statuses.
    const response = await apiClient.get<unknown>(
      withQuery(API_ENDPOINTS.CREATOR_APPLICANTS(id), query, 'truthy'),
    );
    return readApplicants(response.data);
  },

  async updateApplicationStatus(
    jobId: Id | null | undefined,
    applicationId: Id | null | undefined,
    update: ApplicationStatusUpdateInput,
  ): Promise<MessageResponse> {
    // Both ids are checked before anything is sent. When both are bad, the error names the job id.
    const job = requireId(jobId, 'job id');
    const application = requireId(applicationId, 'application id');
    // Always builds all five keys, with null for what the caller left out. `??` keeps an empty
    // string: `contact_email: ''` goes out as '' and not as null.
    const body: ApplicationStatusUpdate = {
      status: update.status,
      contact_instructions: update.contact_instructions ?? null,
      contact_phone: update.contact_phone ?? null,
      contact_email: update.contact_email ?? null,
      rejection_reason: update.rejection_reason ?? null,
    };
    const response = await apiClient.put<MessageResponse>(
      API_ENDPOINTS.CREATOR_UPDATE_APPLICATION(job, application),
      body,
    );
    return response.data;
  },
};
