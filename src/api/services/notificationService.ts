import type { UserRole } from '@/storage/types';
import { isRecord, isUsableId } from '@/utils/guards';
import { isBlank } from '@/utils/text';

import { apiClient } from '../apiClient';
import { API_ENDPOINTS } from '../endpoints';
import { requireId } from '../ids';
import { type QueryRecord, withQuery } from '../query';
import type {
  HeldNotification,
  HeldNotificationList,
  Id,
  MessageResponse,
  Notification,
  NotificationList,
} from '../types';

/** The member's role: "Creator" uses the employer's paths, anything else the worker's. */
export type NotificationRole = UserRole | null | undefined;

const forEmployer = (role: NotificationRole) => role === 'Creator';

function listOf(body: unknown): unknown[] {
  if (Array.isArray(body)) return body;
  if (!isRecord(body)) return [];
  if (Array.isArray(body.data)) return body.data;
  if (Array.isArray(body.notifications)) return body.notifications;
  return [];
}

/**
 * Notification lists come bare, under `data` or under `notifications`. Only records with an id
 * are kept: anything else would have no key and no path to mark or delete, and must not count.
 */
function notificationsFromResponse(body: unknown): HeldNotification[] {
  return listOf(body).filter(
    (item): item is HeldNotification => isRecord(item) && isUsableId(item.id),
  );
}

/** Unread while `read_at` is absent, empty or otherwise not a moment. */
export function isUnread(notification: Notification): boolean {
  const value: unknown = notification.read_at;
  return isBlank(value) || value === false;
}

export function unreadCount(list: readonly Notification[]): number {
  return list.filter(isUnread).length;
}

export const notificationService = {
  async getNotifications(
    query: QueryRecord | null = {},
    role?: NotificationRole,
  ): Promise<HeldNotificationList> {
    const path = forEmployer(role)
      ? API_ENDPOINTS.CREATOR_NOTIFICATIONS
      : API_ENDPOINTS.NOTIFICATIONS;
    const response = await apiClient.get<unknown>(withQuery(path, query, 'truthy'));
    return { data: notificationsFromResponse(response.data) };
  },

  /** The worker's unread notifications. */
  async getUnreadNotifications(): Promise<NotificationList> {
    const response = await apiClient.get<unknown>(API_ENDPOINTS.NOTIFICATIONS_UNREAD);
    const body = response.data;
    if (Array.isArray(body)) return { data: body as Notification[] };
    // Only a list counts: the count shown is its length.
    return {
      data: isRecord(body) && Array.isArray(body.data) ? (body.data as Notification[]) : [],
    };
  },

  async markAsRead(
    notificationId: Id | null | undefined,
    role?: NotificationRole,
  ): Promise<MessageResponse> {
    const id = requireId(notificationId, 'notification id');
    const path = forEmployer(role)
      ? API_ENDPOINTS.CREATOR_MARK_NOTIFICATION_READ(id)
      : API_ENDPOINTS.MARK_NOTIFICATION_READ(id);
    const response = await apiClient.post<MessageResponse>(path);
    return response.data;
  },

  async markAllAsRead(role?: NotificationRole): Promise<MessageResponse> {
    const path = forEmployer(role)
      ? API_ENDPOINTS.CREATOR_MARK_ALL_READ
      : API_ENDPOINTS.MARK_ALL_READ;
    const response = await apiClient.post<MessageResponse>(path);
    return response.data;
  },

  async deleteNotification(
    notificationId: Id | null | undefined,
    role?: NotificationRole,
  ): Promise<MessageResponse> {
    const id = requireId(notificationId, 'notification id');
    const path = forEmployer(role)
      ? API_ENDPOINTS.CREATOR_DELETE_NOTIFICATION(id)
      : API_ENDPOINTS.DELETE_NOTIFICATION(id);
    const response = await apiClient.delete<MessageResponse>(path);
    return response.data;
  },
};
