import { useCallback, useState } from 'react';

import { isCancelled } from '@/api/errors';
import { emailVerificationService, notificationService } from '@/api/services';
import type { EmailVerificationStatus } from '@/api/services/emailVerificationService';
import type { HeldNotification, Id } from '@/api/types';
import { showToast } from '@/platform/toast';
import type { UserRole } from '@/storage/types';
import { useLatestRequest } from '@/utils/useLatestRequest';
import { useSubmitOnce, useSubmitOnceEach } from '@/utils/useSubmitOnce';

import { markAllRead, markRead, withoutNotification } from './notificationItems';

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
      if (request.isCurrent()) setNotifications(answer.data);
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

/**
 * Whether the e-mail state asks for the note: a prompt not yet answered, or any prompt the 403 of
 * an unverified member carries.
 */
export function noteFromStatus({ state, refused }: EmailVerificationStatus): boolean {
  if (!state || !prompts(state as Record<string, unknown>)) return false;
  return refused || state.verified !== true;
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
    } catch {
      show = false;
    }
    if (request.finish()) setShowNote(show);
  }, [latest]);

  return { showNote, loadVerificationNote };
}
