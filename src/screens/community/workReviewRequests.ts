import { fieldMessages, getErrorBody, readFailure } from '../../api/errors';
import { idSegment } from '../../api/services/ids';
import type { Id, ReviewReportKind, WorkIssueKind } from '../../api/types';
import { isRecord } from '../../utils/guards';

/** Every work-review request lives under this path of the API. */
export const WORK_REVIEWS_PATH = '/work-reviews';

/** One action: the path after WORK_REVIEWS_PATH and the JSON body. */
export type WorkReviewAction = { suffix: string; body: Record<string, unknown> };

export function ownPagePath(page: number, reviewsPage: number): string {
  return `${WORK_REVIEWS_PATH}?page=${page}&reviews_page=${reviewsPage}`;
}

export function memberSheetPath(subjectId: Id | null | undefined, page: number): string {
  return `${WORK_REVIEWS_PATH}/members/${idSegment(subjectId, 'member id')}?page=${page}`;
}

const application = (id: Id | null | undefined) =>
  `/applications/${idSegment(id, 'application id')}`;
const review = (id: Id | null | undefined) => `/${idSegment(id, 'review id')}`;

// Texts go out as typed: the service trims and checks them itself.
export const workReviewActions = {
  confirm: (applicationId: Id | null | undefined): WorkReviewAction => ({
    suffix: `${application(applicationId)}/confirm`,
    body: { confirm: true },
  }),
  review: (
    applicationId: Id | null | undefined,
    ratings: Record<string, string>,
    comment: string,
  ): WorkReviewAction => ({
    suffix: application(applicationId),
    body: { ratings: { ...ratings }, comment },
  }),
  reply: (reviewId: Id | null | undefined, reply: string): WorkReviewAction => ({
    suffix: `${review(reviewId)}/reply`,
    body: { reply },
  }),
  report: (
    reviewId: Id | null | undefined,
    kind: ReviewReportKind,
    reason: string,
  ): WorkReviewAction => ({
    suffix: `${review(reviewId)}/report`,
    body: { kind, reason },
  }),
  sharing: (
    applicationId: Id | null | undefined,
    contact: boolean,
    address: boolean,
  ): WorkReviewAction => ({
    suffix: `${application(applicationId)}/sharing`,
    body: { contact, address },
  }),
  issue: (
    applicationId: Id | null | undefined,
    kind: WorkIssueKind,
    reason: string,
  ): WorkReviewAction => ({
    suffix: `${application(applicationId)}/issue`,
    body: { kind, reason },
  }),
  block: (memberId: Id | null | undefined, blocked: boolean): WorkReviewAction => ({
    suffix: `/members/${idSegment(memberId, 'member id')}/block`,
    body: { blocked },
  }),
};

export const TRY_AGAIN = 'Please try again.';

/**
 * The words of a failed work-review request: its first field message (a field may carry one text
 * instead of a list), else its message, else a retry.
 */
export function errorMessage(error: unknown): string {
  const errors = getErrorBody(error)?.errors;
  if (isRecord(errors)) {
    const lists = Object.values(errors).map((value) =>
      typeof value === 'string' ? [value] : value,
    );
    const [first] = fieldMessages({ ...lists });
    if (first) return first;
  }
  return readFailure(error, TRY_AGAIN, { fields: [] }).message;
}

/** The service's words on a success, when it sent any. */
export function savedMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { message } = body as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}
