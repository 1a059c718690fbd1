import { apiClient } from '@/api/apiClient';
import { API_ENDPOINTS } from '@/api/endpoints';
import { readFailure } from '@/api/errors';
import { requireId } from '@/api/ids';
import type { Id, ReviewReportKind, WorkIssueKind, WorkReviewsPayload } from '@/api/types';
import { isRecord } from '@/utils/guards';

/** One action: its path and its JSON body. */
export type WorkReviewAction = { path: string; body: Record<string, unknown> };

const application = (id: Id | null | undefined) => requireId(id, 'application id');
const review = (id: Id | null | undefined) => requireId(id, 'review id');
const member = (id: Id | null | undefined) => requireId(id, 'member id');

// Texts go out as typed: the service trims and checks them itself.
export const workReviewActions = {
  confirm: (applicationId: Id | null | undefined): WorkReviewAction => ({
    path: API_ENDPOINTS.WORK_REVIEW_CONFIRM(application(applicationId)),
    body: { confirm: true },
  }),
  review: (
    applicationId: Id | null | undefined,
    ratings: Record<string, string>,
    comment: string,
  ): WorkReviewAction => ({
    path: API_ENDPOINTS.WORK_REVIEW_SUBMIT(application(applicationId)),
    body: { ratings: { ...ratings }, comment },
  }),
  reply: (reviewId: Id | null | undefined, reply: string): WorkReviewAction => ({
    path: API_ENDPOINTS.WORK_REVIEW_REPLY(review(reviewId)),
    body: { reply },
  }),
  report: (
    reviewId: Id | null | undefined,
    kind: ReviewReportKind,
    reason: string,
  ): WorkReviewAction => ({
    path: API_ENDPOINTS.WORK_REVIEW_REPORT(review(reviewId)),
    body: { kind, reason },
  }),
  sharing: (
    applicationId: Id | null | undefined,
    contact: boolean,
    address: boolean,
  ): WorkReviewAction => ({
    path: API_ENDPOINTS.WORK_REVIEW_SHARING(application(applicationId)),
    body: { contact, address },
  }),
  issue: (
    applicationId: Id | null | undefined,
    kind: WorkIssueKind,
    reason: string,
  ): WorkReviewAction => ({
    path: API_ENDPOINTS.WORK_REVIEW_ISSUE(application(applicationId)),
    body: { kind, reason },
  }),
  block: (memberId: Id | null | undefined, blocked: boolean): WorkReviewAction => ({
    path: API_ENDPOINTS.WORK_REVIEW_BLOCK(member(memberId)),
    body: { blocked },
  }),
};

/** The payload of a load's answer body; an answer without one counts as an empty payload. */
export function readPayload(body: unknown): WorkReviewsPayload {
  return isRecord(body) && isRecord(body.data) ? (body.data as WorkReviewsPayload) : {};
}

/** The service's words on a success, when it sent any. */
export function savedMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { message } = body as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}

// The work-review screens send straight through the client; these are all their requests.
export const workReviewRequests = {
  async ownPage(page: number, reviewsPage: number): Promise<WorkReviewsPayload> {
    const query = `page=${page}&reviews_page=${reviewsPage}`;
    const response = await apiClient.get<unknown>(`${API_ENDPOINTS.WORK_REVIEWS}?${query}`);
    return readPayload(response.data);
  },
  async memberSheet(subjectId: Id | null | undefined, page: number): Promise<WorkReviewsPayload> {
    const path = API_ENDPOINTS.WORK_REVIEWS_MEMBER(member(subjectId));
    const response = await apiClient.get<unknown>(`${path}?page=${page}`);
    return readPayload(response.data);
  },
  /** Resolves to the service's words on the success, when it sent any. */
  async send(action: WorkReviewAction): Promise<string | undefined> {
    const response = await apiClient.post<unknown>(action.path, action.body);
    return savedMessage(response.data);
  },
};

export const TRY_AGAIN = 'Please try again.';

/**
 * The words of a failed work-review request: its first field message (a field may carry one text
 * instead of a list), else its message, else a retry.
 */
export function errorMessage(error: unknown): string {
  return readFailure(error, TRY_AGAIN, { textFields: true }).message;
}
