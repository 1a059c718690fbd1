/*
 * Sends the worker's job requests: searching, reading a job, applying, listing applications and
 * withdrawing. Ids are checked before a path is built, and list queries go through withQuery,
 * which drops falsy values. Applying differs from the rest in that it builds a multipart form from
 * an optional file and note. Responses come back as their bodies, and failures reach the caller.
 */
import type { AxiosRequestConfig } from 'axios';

import { apiClient } from '../apiClient';
import { API_ENDPOINTS } from '../endpoints';
import { appendFilePart } from '../filePart';
import { type FileSource, hasFile } from '../fileSource';
import { requireId } from '../ids';
import { type QueryRecord, withQuery } from '../query';
import type {
  Id,
  JobDetailResponse,
  JobListResponse,
  MessageResponse,
  MyApplicationsResponse,
} from '../types';
import { multipartOptions } from './multipart';

export const jobService = {
  /** Open jobs; list values (skills, places) go out joined with ",". */
  async getJobs(query: QueryRecord = {}, config?: AxiosRequestConfig): Promise<JobListResponse> {
    // With 'truthy', '' and null are left out, so a search form can pass its blank fields as they
    // are. A 0 would be dropped too.
    const response = await apiClient.get<JobListResponse>(
      withQuery(API_ENDPOINTS.JOBS, query, 'truthy'),
      config,
    );
    return response.data;
  },

  async getJobDetails(jobId: Id | null | undefined): Promise<JobDetailResponse> {
    const id = requireId(jobId, 'job id');
    const response = await apiClient.get<JobDetailResponse>(API_ENDPOINTS.JOB_DETAIL(id));
    return response.data;
  },

  /** The resume always goes out as "resume.pdf", whatever the picked file was called. */
  async applyForJob(
    jobId: Id | null | undefined,
    resume?: FileSource | null,
    note: string = '',
  ): Promise<MessageResponse> {
    // Checked before the form is built, so a bad id fails without reading the file.
    const id = requireId(jobId, 'job id');
    const form = new FormData();
    // Awaited so that the resume part is in the form before the note is added and the request is
    // sent.
    if (hasFile(resume))
      await appendFilePart(form, 'resume', resume, 'resume.pdf', 'application/pdf');
    // An empty note adds no part. With no resume either, the form is still posted, just empty.
    if (note) form.append('note', note);
    const response = await apiClient.post<MessageResponse>(
      API_ENDPOINTS.APPLY_JOB(id),
      form,
      multipartOptions(),
    );
    return response.data;
  },

  async getMyApplications(
    query: QueryRecord = {},
    config?: AxiosRequestConfig,
  ): Promise<MyApplicationsResponse> {
    // Here too an empty status is dropped, which leaves the list unfiltered.
    const response = await apiClient.get<MyApplicationsResponse>(
      withQuery(API_ENDPOINTS.MY_APPLICATIONS, query, 'truthy'),
      config,
    );
    return response.data;
  },

  async withdrawApplication(
    jobId: Id | null | undefined,
    applicationId: Id | null | undefined,
  ): Promise<MessageResponse> {
    // Both ids are checked before the DELETE, with the job id first, so that one is named when
    // both are bad.
    const job = requireId(jobId, 'job id');
    const application = requireId(applicationId, 'application id');
    const response = await apiClient.delete<MessageResponse>(
      API_ENDPOINTS.WITHDRAW_APPLICATION(job, application),
    );
    return response.data;
  },
};
