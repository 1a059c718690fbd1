import type { ApplicationSummary, MyApplicationsResponse, WorkerApplication } from '@/api/types';
import { isRecord, numberFrom } from '@/utils/guards';
import { listItems, readPaging } from '@/utils/lists';

export type { ApplicationSummary };

export type Summary = Required<ApplicationSummary>;

export const EMPTY_SUMMARY: Summary = { total: 0, waiting: 0, accepted: 0, rejected: 0 };

export type ApplicationsPage = {
  items: WorkerApplication[];
  total: number;
  nextPage: number | null;
  /** None when the answer carried no counts: the previous ones stay. */
  summary: Summary | null;
};

function readSummary(value: unknown): Summary | null {
  if (!isRecord(value)) return null;
  return {
    total: numberFrom(value.total) ?? 0,
    waiting: numberFrom(value.waiting) ?? 0,
    accepted: numberFrom(value.accepted) ?? 0,
    rejected: numberFrom(value.rejected) ?? 0,
  };
}

/** Reads one answer of the applications list, tolerating absent or odd paging. */
export function readApplicationsPage(
  answer: MyApplicationsResponse | null | undefined,
): ApplicationsPage {
  const body: MyApplicationsResponse = isRecord(answer) ? answer : {};
  // A card needs a record; anything else in the list would break the whole screen.
  const items = listItems<WorkerApplication>(body);
  const paging = readPaging(body);
  return {
    items,
    total: paging.total ?? items.length,
    nextPage: paging.nextPage,
    summary: readSummary(body.summary),
  };
}
