import type {
  ApplicationSummary,
  MyApplicationsResponse,
  Pagination,
  WorkerApplication,
} from '../../api/types';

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

function readSummary(value: unknown): Summary | null {
  if (!isRecord(value)) return null;
  return {
    total: wholeNumber(value.total) ?? 0,
    waiting: wholeNumber(value.waiting) ?? 0,
    accepted: wholeNumber(value.accepted) ?? 0,
    rejected: wholeNumber(value.rejected) ?? 0,
  };
}

/** Reads one answer of the applications list, tolerating absent or odd paging. */
export function readApplicationsPage(
  answer: MyApplicationsResponse | null | undefined,
): ApplicationsPage {
  const body: MyApplicationsResponse = isRecord(answer) ? answer : {};
  // A card needs a record; anything else in the list would break the whole screen.
  const items = Array.isArray(body.data)
    ? body.data.filter((item): item is WorkerApplication => isRecord(item))
    : [];
  const paging: Pagination | null = isRecord(body.pagination)
    ? body.pagination
    : isRecord(body.meta)
      ? body.meta
      : null;
  const current = wholeNumber(paging?.current_page);
  const last = wholeNumber(paging?.last_page);
  return {
    items,
    total: wholeNumber(paging?.total) ?? items.length,
    nextPage: current !== null && last !== null && current < last ? current + 1 : null,
    summary: readSummary(body.summary),
  };
}

/** A later page joins the list by id: known ids keep their place and take the newer record. */
export function mergeApplications(
  current: WorkerApplication[],
  incoming: WorkerApplication[],
): WorkerApplication[] {
  const merged = [...current];
  const indexById = new Map<string, number>();
  merged.forEach((item, index) => {
    if (item.id !== undefined && item.id !== null) indexById.set(String(item.id), index);
  });
  for (const item of incoming) {
    const key = item.id === undefined || item.id === null ? null : String(item.id);
    const at = key === null ? undefined : indexById.get(key);
    if (at !== undefined) {
      merged[at] = item;
    } else {
      if (key !== null) indexById.set(key, merged.length);
      merged.push(item);
    }
  }
  return merged;
}
