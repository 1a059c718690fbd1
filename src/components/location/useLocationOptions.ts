import { useEffect, useMemo, useState } from 'react';

import { apiClient } from '@/api/apiClient';
import { API_ENDPOINTS } from '@/api/endpoints';
import { LOCATION_OPTIONS } from '@/data/locations';

const SUGGESTION_PAUSE_MS = 300;
const SUGGESTION_LIMIT = 30;
const MIN_SUGGESTION_QUERY = 2;

interface Suggestions {
  query: string;
  names: string[];
}

const NO_SUGGESTIONS: Suggestions = { query: '', names: [] };

interface LocationsAnswer {
  data?: unknown;
}

/** The place names of a suggestion answer, in the service's order; records without one are left out. */
function suggestionNames(body: unknown): string[] {
  const data = (body as LocationsAnswer | null)?.data;
  if (!Array.isArray(data)) return [];
  const names: string[] = [];
  for (const record of data) {
    const name = (record as { name?: unknown } | null)?.name;
    if (typeof name === 'string' && name !== '') names.push(name);
  }
  return names;
}

/**
 * The places a place field offers for the text typed so far: the built-in places containing it,
 * then the service's suggestions, and the typed text itself first when nothing equals it.
 */
export function useLocationOptions(
  typed: string = '',
  options: readonly string[] = LOCATION_OPTIONS,
): string[] {
  const query = typeof typed === 'string' ? typed.trim() : '';
  // Suggestions remember the query they answer, so a new query shows none from the first render on.
  const [suggestions, setSuggestions] = useState<Suggestions>(NO_SUGGESTIONS);

  useEffect(() => {
    if (query.length < MIN_SUGGESTION_QUERY) return undefined;
    let current = true;
    const timer = setTimeout(() => {
      apiClient
        .get<unknown>(API_ENDPOINTS.LOCATIONS, {
          params: { q: query, limit: SUGGESTION_LIMIT },
          skipGlobalErrorHandler: true,
        })
        .then((response) => {
          if (current) setSuggestions({ query, names: suggestionNames(response.data) });
        })
        .catch(() => {
          // Suggestions are extra: the built-in matches and the typed text still stand.
        });
    }, SUGGESTION_PAUSE_MS);
    return () => {
      current = false;
      clearTimeout(timer);
      // Returning to an earlier query starts empty again rather than showing its old answer.
      setSuggestions(NO_SUGGESTIONS);
    };
  }, [query]);

  const localMatches = useMemo(() => {
    if (query === '') return options;
    const lowered = query.toLowerCase();
    return options.filter((option) => option.toLowerCase().includes(lowered));
  }, [options, query]);

  const remote = suggestions.query === query ? suggestions.names : null;

  return useMemo(() => {
    const result = Array.from(new Set([...localMatches, ...(remote ?? [])]));
    if (query.length >= MIN_SUGGESTION_QUERY) {
      const lowered = query.toLowerCase();
      if (!result.some((entry) => entry.toLowerCase() === lowered)) result.unshift(query);
    }
    return result;
  }, [localMatches, remote, query]);
}
