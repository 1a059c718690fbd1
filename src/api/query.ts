export type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | readonly QueryScalar[];
export type QueryRecord = Readonly<Record<string, QueryValue>>;

/**
 * Which values a query leaves out:
 * - "truthy": anything falsy (none, false, 0, the empty text);
 * - "present": only none and the empty text, so 0, false and "0" still filter.
 * A list is judged by its items joined with ",".
 */
export type QueryRule = 'truthy' | 'present';

function isKept(value: QueryScalar, rule: QueryRule): boolean {
  if (rule === 'truthy') return Boolean(value);
  return value !== null && value !== undefined && value !== '';
}

/** The query text with its leading "?", which the service expects even when nothing follows it. */
export function buildQuery(query: QueryRecord | null | undefined, rule: QueryRule): string {
  const pairs: string[] = [];
  for (const [name, raw] of Object.entries(query ?? {})) {
    const value = Array.isArray(raw) ? raw.join(',') : (raw as QueryScalar);
    if (!isKept(value, rule)) continue;
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  return `?${pairs.join('&')}`;
}

export function withQuery(
  path: string,
  query: QueryRecord | null | undefined,
  rule: QueryRule,
): string {
  return path + buildQuery(query, rule);
}
