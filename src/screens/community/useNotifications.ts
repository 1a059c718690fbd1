import { useCallback, useState } from 'react';
import { getErrorBody, getErrorStatus, isCancelled } from '../../api/errors';
import { emailVerificationService, notificationService } from '../../api/services';
import type { Id } from '../../api/types';
import { showToast } from '../../components/kit/toast';
import type { UserRole } from '../../session/types';
import { isRecord } from '../../utils/guards';
import { useLatestRequest } from '../../utils/useLatestRequest';
import { useSubmitOnce, useSubmitOnceEach } from '../../utils/useSubmitOnce';
import {
  markAllRead,
  markRead,
  readNotifications,
  withoutNotification,
  type HeldNotification,
} from './notificationItems';

const now = () => new Date().toISOString();

/**
 * The member's notifications. Only the newest list load's answer or failure is applied and only it
 * clears the busy flags. Leaving the screen supersedes nothing, so an answer that arrives after the
 * member left still lands; unmounting drops it.
 */
export function useNotifications(role: UserRole | null | undefined) {
  const [notifications, setNotifications] = useState<HeldNotification[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const { busy: markingAll, run: runMarkAll } = useSubmitOnce();
  const deletion = useSubmitOnceEach<Id>();
  const latest = useLatestRequest();

  const loadNotifications = useCallback(async () => {
    const request = latest.begin();
    setLoading(true);
    setLoadFailed(false);
    try {
      const answer = await notificationService.getNotifications({}, role);
      if (request.isCurrent()) setNotifications(readNotifications(answer?.data));
    } catch {
      if (request.isCurrent()) setLoadFailed(true);
    } finally {
      if (request.finish()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [latest, role]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void loadNotifications();
  }, [loadNotifications]);

  // Local changes follow the service's confirmation and apply to the list held at that moment.
  const handleMarkAsRead = useCallback(
    async (id: Id) => {
      try {
        await notificationService.markAsRead(id, role);
      } catch {
        return;
      }
      setNotifications((list) => markRead(list, id, now()));
    },
    [role],
  );

  const { run: runDelete } = deletion;
  const handleDelete = useCallback(
    (id: Id) =>
      runDelete(id, async () => {
        try {
          await notificationService.deleteNotification(id, role);
        } catch (error) {
          if (isCancelled(error)) return;
          showToast({ type: 'error', title: 'Error', message: 'Failed to delete notification' });
          return;
        }
        setNotifications((list) => withoutNotification(list, id));
        showToast({ type: 'success', title: 'Success', message: 'Notification deleted' });
      }),
    [runDelete, role],
  );

  const handleMarkAllAsRead = useCallback(
    () =>
      runMarkAll(async () => {
        try {
          await notificationService.markAllAsRead(role);
          setNotifications((list) => markAllRead(list, now()));
          showToast({
            type: 'success',
            title: 'Success',
            message: 'All notifications marked as read',
          });
        } catch (error) {
          if (isCancelled(error)) return;
          showToast({ type: 'error', title: 'Error', message: 'Failed to mark all as read' });
        }
      }),
    [runMarkAll, role],
  );

  return {
    notifications,
    loading,
    refreshing,
    loadFailed,
    markingAll,
    loadNotifications,
    refresh,
    handleMarkAsRead,
    handleDelete,
    handleMarkAllAsRead,
  };
}

function prompts(state: Record<string, unknown>): boolean {
  return state.needs_verification === true || state.prompt_visible === true;
}

/** Whether a status answer asks for the note. */
export function noteFromStatus(answer: unknown): boolean {
  const state = isRecord(answer) ? answer.email_verification : undefined;
  return isRecord(state) && state.verified !== true && prompts(state);
}

/** A refused status request shows the note only from the record a 403 carries. */
export function noteFromFailure(error: unknown): boolean {
  if (getErrorStatus(error) !== 403) return false;
  const state = getErrorBody(error)?.email_verification;
  return isRecord(state) && prompts(state);
}

/** The e-mail note: when overlapping loads answer, the newest decides. */
export function useVerificationNote() {
  const [showNote, setShowNote] = useState(false);
  const latest = useLatestRequest();

  const loadVerificationNote = useCallback(async () => {
    const request = latest.begin();
    let show: boolean;
    try {
      show = noteFromStatus(await emailVerificationService.getStatus());
    } catch (error) {
      show = noteFromFailure(error);
    }
    if (request.finish()) setShowNote(show);
  }, [latest]);

  return { showNote, loadVerificationNote };
}
