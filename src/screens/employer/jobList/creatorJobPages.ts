import type { Job, JobListResponse, PostingQuota } from '@/api/types';
import type { JobFilter } from '@/navigation/routes';
import { formatDate } from '@/utils/formatting';
import { isRecord } from '@/utils/guards';
import { listItems, mergeById, readPaging } from '@/utils/lists';
import { plainApplyDeadline, plainLocation, plainSalary } from '@/utils/wording';

import { deadlineDayText, type PostingStatus, readPostingQuota } from '../postingStatus';

export type { JobFilter };

type FilterRow = { value: JobFilter; isActive: '1' | '0' | null; button: string; item: string };

/** The list's filters: what each asks the service for, and how the button and menu word it. */
export const JOB_FILTERS: readonly FilterRow[] = [
  { value: 'all', isActive: null, button: 'All jobs', item: 'All Jobs' },
  { value: 'active', isActive: '1', button: 'Open jobs', item: 'Open jobs' },
  { value: 'inactive', isActive: '0', button: 'Paused jobs', item: 'Paused' },
];

export function isJobFilter(value: unknown): value is JobFilter {
  return JOB_FILTERS.some((row) => row.value === value);
}

function filterRow(filter: JobFilter): FilterRow {
  return JOB_FILTERS.find((row) => row.value === filter) ?? (JOB_FILTERS[0] as FilterRow);
}

export function filterButtonLabel(filter: JobFilter): string {
  return filterRow(filter).button;
}

/** The list query: `is_active` only when the filter asks for it, then the page. */
export function jobsQuery(filter: JobFilter, page: number): Record<string, string | number> {
  const { isActive } = filterRow(filter);
  return isActive === null ? { page } : { is_active: isActive, page };
}

export type CreatorJobsPage = {
  items: Job[];
  nextPage: number | null;
  quota: PostingQuota | null;
};

/** One answer of the employer's job list; odd paging reads as no further page. */
export function readCreatorJobsPage(answer: JobListResponse | null | undefined): CreatorJobsPage {
  return {
    // A card needs a record; anything else in the list would break the whole screen.
    items: listItems<Job>(answer),
    nextPage: readPaging(answer).nextPage,
    quota: readPostingQuota(isRecord(answer) ? answer.posting_quota : undefined),
  };
}

/** A later page joins by id: a repeated job keeps its first place and takes the newer record. */
export function appendJobsPage(current: readonly Job[], incoming: readonly Job[]): Job[] {
  return mergeById(current, incoming);
}

/** The card's meta line: place, pay and the deadline day, the empty parts left out. */
export function jobMetaLine(job: Job): string {
  const day = deadlineDayText(job.application_deadline);
  // The deadline is a calendar day: only its date part is formatted, never a moment.
  const deadline = job.application_deadline
    ? plainApplyDeadline(day ?? job.application_deadline, formatDate)
    : '';
  return [plainLocation(job.location), plainSalary(job.salary_range), deadline]
    .filter((part) => part !== '')
    .join(' · ');
}

/** The third action of a card. */
export function toggleActionLabel(status: PostingStatus): string {
  if (status === 'open') return 'Pause';
  if (status === 'under_review') return 'Review job';
  return 'Reopen';
}

/** Postings in these states change only through the edit screen. */
export function togglesThroughEdit(status: PostingStatus): boolean {
  return status === 'expired' || status === 'under_review' || status === 'filled';
}

/** The confirmation of a pause or a reopen. */
export function toggleConfirmation(reopen: boolean, title: string) {
  const verb = reopen ? 'reopen' : 'pause';
  return {
    title: reopen ? 'Reopen Job' : 'Pause Job',
    message:
      `Are you sure you want to ${verb} "${title}"? ` +
      (reopen
        ? 'The job will be visible to applicants.'
        : 'The job will be hidden from public view and will not receive new applications.'),
    confirm: reopen ? 'Reopen' : 'Pause',
    done: `Job ${reopen ? 'reopened' : 'paused'} successfully`,
    failed: `Failed to ${verb} job`,
  };
}
