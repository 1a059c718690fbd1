import { selectedFirst } from '@/utils/filterChips';

/** The options whose text holds the trimmed search in any letter case; all of them for a blank one. */
export function matchOptions(options: readonly string[], search: string): readonly string[] {
  const key = search.trim().toLowerCase();
  if (!key) return options;
  return options.filter((option) => option.toLowerCase().includes(key));
}

/** The rows of a multi-choice sheet: the chosen ones first, each group in list order. */
export function sheetRows(
  options: readonly string[],
  selection: readonly string[],
  search: string,
  matched = false,
): string[] {
  return selectedFirst(matched ? options : matchOptions(options, search), selection);
}

/** Takes the item's first occurrence out, or appends it when the list lacks it. */
export function toggleItem(list: readonly string[], item: string): string[] {
  const index = list.indexOf(item);
  if (index === -1) return [...list, item];
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

/** Each item once, at the place of its first occurrence. */
export function uniqueItems(list: readonly string[]): string[] {
  return Array.from(new Set(list));
}

/** What an empty sheet says: the sheet's own words for a search that found nothing. */
export function emptyRowsText(search: string, noMatchText: string): string {
  return search.trim() ? noMatchText : 'No options.';
}
