import type { Id } from '@/utils/guards';

// Ids become one path segment each, whatever characters they hold.
const seg = (id: Id) => encodeURIComponent(String(id));

// Paths are relative to API_BASE_URL. Keys marked with a query take the "?" and the query text
// from their caller (the "?" is sent even when the query is empty).
export const API_ENDPOINTS = {
  REGISTER: '/auth/register',
  LOGIN: '/auth/login',
  LOGOUT: '/auth/logout',
  REFRESH: '/auth/refresh',
  SEND_OTP: '/auth/send-otp',
  VERIFY_OTP: '/auth/verify-otp',
  FORGOT_PASSWORD: '/auth/forgot-password',
  CHANGE_PASSWORD: '/auth/change-password',
  DELETE_ACCOUNT: '/user/account',

  EMAIL_VERIFY_STATUS: '/email/verify',
  EMAIL_RESEND: '/email/verification-notification',
  EMAIL_DISMISS_NUDGE: '/email/verification-nudge/dismiss',

  USER_PROFILE: '/user/profile',
  USER_PROFILE_UPDATE: '/user/profile/update',
  USER_ONBOARDING: '/user/onboarding',
  APP_FEATURES: '/features',
  // Sent straight through apiClient by their screens, each with no toast.
  LOCATIONS: '/locations',
  EMAIL_CHANGE: '/account/email-change',
  PASSWORD_RESET: '/account/password-reset',

  JOBS: '/jobs',
  JOB_DETAIL: (jobId: Id) => `/jobs/${seg(jobId)}`,
  APPLY_JOB: (jobId: Id) => `/jobs/${seg(jobId)}/apply`,
  MY_APPLICATIONS: '/jobs/applications/me',
  WITHDRAW_APPLICATION: (jobId: Id, applicationId: Id) =>
    `/jobs/${seg(jobId)}/applications/${seg(applicationId)}`,

  REPORT_REASONS: '/reports/reasons',
  REPORT_JOB: (jobId: Id) => `/jobs/${seg(jobId)}/report`,
  REPORT_EMPLOYER: (employerId: Id) => `/employers/${seg(employerId)}/report`,

  FEEDBACK_TOPICS: '/feedback/topics',
  FEEDBACK: '/feedback',

  NOTIFICATIONS: '/notifications',
  NOTIFICATIONS_UNREAD: '/notifications/unread',
  MARK_NOTIFICATION_READ: (notificationId: Id) => `/notifications/${seg(notificationId)}/mark-read`,
  MARK_ALL_READ: '/notifications/mark-all-read',
  DELETE_NOTIFICATION: (notificationId: Id) => `/notifications/${seg(notificationId)}`,
  CREATOR_NOTIFICATIONS: '/creator/notifications',
  CREATOR_MARK_NOTIFICATION_READ: (notificationId: Id) =>
    `/creator/notifications/${seg(notificationId)}/mark-read`,
  CREATOR_MARK_ALL_READ: '/creator/notifications/mark-all-read',
  CREATOR_DELETE_NOTIFICATION: (notificationId: Id) =>
    `/creator/notifications/${seg(notificationId)}`,

  CREATOR_JOBS: '/creator/jobs',
  CREATOR_JOB_FORM_OPTIONS: '/creator/jobs/form-options',
  CREATOR_JOB_DETAIL: (jobId: Id) => `/creator/jobs/${seg(jobId)}`,
  CREATOR_CREATE_JOB: '/creator/jobs',
  CREATOR_UPDATE_JOB: (jobId: Id) => `/creator/jobs/${seg(jobId)}`,
  CREATOR_DELETE_JOB: (jobId: Id) => `/creator/jobs/${seg(jobId)}`,
  CREATOR_APPLICANTS: (jobId: Id) => `/creator/jobs/${seg(jobId)}/applicants`,
  // Opened on the web root outside the app, never requested through apiClient.
  CREATOR_DOWNLOAD_RESUME: (jobId: Id, applicationId: Id) =>
    `/creator/jobs/${seg(jobId)}/applications/${seg(applicationId)}/resume`,
  CREATOR_UPDATE_APPLICATION: (jobId: Id, applicationId: Id) =>
    `/creator/jobs/${seg(jobId)}/applications/${seg(applicationId)}`,
  CREATOR_TRUST_PHOTOS: '/creator/trust-photos',
  CREATOR_TRUST_PHOTO: (photoId: Id) => `/creator/trust-photos/${seg(photoId)}`,

  // The work-review pages take a query; the actions are POSTs.
  WORK_REVIEWS: '/work-reviews',
  WORK_REVIEWS_MEMBER: (memberId: Id) => `/work-reviews/members/${seg(memberId)}`,
  WORK_REVIEW_CONFIRM: (applicationId: Id) =>
    `/work-reviews/applications/${seg(applicationId)}/confirm`,
  WORK_REVIEW_SUBMIT: (applicationId: Id) => `/work-reviews/applications/${seg(applicationId)}`,
  WORK_REVIEW_SHARING: (applicationId: Id) =>
    `/work-reviews/applications/${seg(applicationId)}/sharing`,
  WORK_REVIEW_ISSUE: (applicationId: Id) =>
    `/work-reviews/applications/${seg(applicationId)}/issue`,
  WORK_REVIEW_REPLY: (reviewId: Id) => `/work-reviews/${seg(reviewId)}/reply`,
  WORK_REVIEW_REPORT: (reviewId: Id) => `/work-reviews/${seg(reviewId)}/report`,
  WORK_REVIEW_BLOCK: (memberId: Id) => `/work-reviews/members/${seg(memberId)}/block`,
} as const;
