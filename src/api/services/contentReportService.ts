/*
 * Fetches the reasons for a report and sends reports about jobs and employers. Both report methods
 * settle the id first, then build a body that holds only the filled-in fields, and post it with
 * the global error toast switched off. A failure therefore reaches the caller as a rejection,
 * while `getReasons` keeps the client's usual handling.
 */
import { apiClient } from '../apiClient';
import { API_ENDPOINTS } from '../endpoints';
import { requireId } from '../ids';
import type { Id, MessageResponse, ReportReasonsResponse } from '../types';

export interface JobReport {
  reason: string;
  notes?: string | null;
}

export interface EmployerReport extends JobReport {
  jobId?: Id | null;
}

/**
 * Zero and false are not empty here, so a job id of 0 would still be sent.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

// The report dialog shows its own failure, so the client's global toast is skipped.
const quiet = { skipGlobalErrorHandler: true } as const;

export const contentReportService = {
  async getReasons(): Promise<ReportReasonsResponse> {
    const response = await apiClient.get<ReportReasonsResponse>(API_ENDPOINTS.REPORT_REASONS);
    return response.data;
  },

  async reportJob(jobId: Id | null | undefined, report: JobReport): Promise<MessageResponse> {
    const id = requireId(jobId, 'job id');
    const body: Record<string, unknown> = { reason: report.reason };
    // The key is left out altogether, so `notes: ''` sends just `{ reason }`.
    if (!isEmpty(report.notes)) body.notes = report.notes;
    const response = await apiClient.post<MessageResponse>(
      API_ENDPOINTS.REPORT_JOB(id),
      body,
      quiet,
    );
    return response.data;
  },

  /** `employerId` is the job's `creator.id`. */
  async reportEmployer(
    employerId: Id | null | undefined,
    report: EmployerReport,
  ): Promise<MessageResponse> {
    const id = requireId(employerId, 'employer id');
    const body: Record<string, unknown> = { reason: report.reason };
    if (!isEmpty(report.notes)) body.notes = report.notes;
    // The job is optional context for an employer report and goes out under the service's name,
    // `job_id`.
    if (!isEmpty(report.jobId)) body.job_id = report.jobId;
    const response = await apiClient.post<MessageResponse>(
      API_ENDPOINTS.REPORT_EMPLOYER(id),
      body,
      quiet,
    );
    return response.data;
  },
};
