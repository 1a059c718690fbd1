import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { getErrorStatus, isCancelled } from '@/api/errors';
import type { Id, WorkReviewsPayload } from '@/api/types';
import { showAlert } from '@/components/kit/alert';
import { createLatestRequest } from '@/utils/useLatestRequest';
import { useSubmitOnce } from '@/utils/useSubmitOnce';

import { errorMessage, type WorkReviewAction, workReviewRequests } from './workReviewRequests';
import { OWN_SCOPE, scopeKey } from './workReviews';

/** Sends one action; its outcome reaches the member as an alert and through the reload. */
export type RunAction = (action: WorkReviewAction, onDone?: () => void) => Promise<void>;

export const GONE_MESSAGE = 'This profile is no longer available.';

type Loaded = { scope: string; data: WorkReviewsPayload };
type Paging = { scope: string; page: number; reviewsPage: number };

/**
 * The data and pages of one scope (the own page or one member's sheet). Everything loaded is
 * stored with its scope, so a new subject never shows the previous member's data or pages. Loads
 * are numbered and only the newest, answered while the screen has focus, is used; actions run one
 * at a time and only while the screen has focus and still shows the scope they began in.
 */
export function useWorkReviews(subjectId: Id | null | undefined) {
  const scope = scopeKey(subjectId);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [paging, setPaging] = useState<Paging>({ scope, page: 1, reviewsPage: 1 });
  const [error, setError] = useState('');
  const { busy, run: runOnce } = useSubmitOnce();

  const focused = useRef(false);
  // Closed while the screen has no focus, so that loads in flight then are dropped.
  const [latest] = useState(createLatestRequest);
  const currentScope = useRef(scope);
  currentScope.current = scope;

  const page = paging.scope === scope ? paging.page : 1;
  const reviewsPage = paging.scope === scope ? paging.reviewsPage : 1;
  const data = loaded && loaded.scope === scope ? loaded.data : null;

  const load = useCallback(async () => {
    const request = latest.begin();
    const stillWanted = () => focused.current && request.isCurrent();
    try {
      const payload =
        scope === OWN_SCOPE
          ? await workReviewRequests.ownPage(page, reviewsPage)
          : await workReviewRequests.memberSheet(subjectId, page);
      if (!stillWanted()) return;
      setLoaded({ scope, data: payload });
      setError('');
    } catch (failure) {
      if (!stillWanted()) return;
      setError(getErrorStatus(failure) === 404 ? GONE_MESSAGE : errorMessage(failure));
    } finally {
      request.finish();
    }
  }, [latest, scope, subjectId, page, reviewsPage]);

  // `run` reloads with the pages shown when its answer comes, not those of its own start.
  const latestLoad = useRef(load);
  latestLoad.current = load;

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      latest.open();
      void load();
      return () => {
        focused.current = false;
        latest.close();
      };
    }, [latest, load]),
  );

  const run = useCallback<RunAction>(
    async (action, onDone) => {
      if (!focused.current) return;
      const startedIn = currentScope.current;
      const stillWanted = () => focused.current && currentScope.current === startedIn;
      await runOnce(async () => {
        let saved: string | undefined;
        try {
          saved = await workReviewRequests.send(action);
        } catch (failure) {
          if (stillWanted() && !isCancelled(failure))
            showAlert('Could not save', errorMessage(failure));
          return;
        }
        if (!stillWanted()) return;
        onDone?.();
        showAlert('Saved', saved);
        await latestLoad.current();
      });
    },
    [runOnce],
  );

  const setPage = useCallback(
    (next: number) => setPaging({ scope, page: next, reviewsPage }),
    [scope, reviewsPage],
  );
  const setReviewsPage = useCallback(
    (next: number) => setPaging({ scope, page, reviewsPage: next }),
    [scope, page],
  );

  return {
    own: scope === OWN_SCOPE,
    data,
    error,
    busy,
    page,
    reviewsPage,
    setPage,
    setReviewsPage,
    reload: load,
    run,
  };
}
