// Records as the service sends them: plain JSON with snake_case keys. Every field may be absent;
// each reader decides its own fallback.

import type { Id } from '@/utils/guards';

/**
 * Passed on so that API code can import `Id` together with the records that use it, as the
 * services do.
 */
export type { Id };

/**
 * Where a record declares `ApplicationStatus | string`, TypeScript reduces the union to plain
 * `string`. The compiler then accepts a misspelt status and cannot prove a switch complete, so
 * readers need a default branch.
 */
export type ApplicationStatus = 'pending' | 'reviewing' | 'accepted' | 'rejected' | 'withdrawn';

export type PostingStatus = 'open' | 'paused' | 'expired' | 'filled' | 'under_review';

export type SalaryPeriod = 'visit' | 'day' | 'week' | 'month';

export type WorkDuration = 'one_time' | 'ongoing';

export type EmployerType = 'household' | 'shop' | 'company';

/**
 * With each number optional, arithmetic needs a fallback first: `current_page + 1` on an absent
 * page gives NaN.
 */
export interface Pagination {
  current_page?: number;
  last_page?: number;
  per_page?: number;
  total?: number;
}

/** A list answer: the items under `data`, paging under `pagination` (some lists use `meta`). */
export interface ListEnvelope<T> {
  /**
   * An absent list is not the same as an empty one, so code that maps over it needs its own `[]`.
   */
  data?: T[];
  pagination?: Pagination;
  meta?: Pagination;
  /**
   * May come beside a `total` inside the paging record. Nothing in the type keeps the two equal.
   */
  total?: number;
  message?: string;
}

export interface ReviewSummary {
  count?: number;
  /**
   * Can arrive as text, so convert it before calculating: "4.5" + 1 gives "4.51", not 5.5.
   */
  average?: number | string | null;
}

export interface TrustPhoto {
  /**
   * Optional because photo lists are cast, not checked item by item. `deleteTrustPhoto` therefore
   * accepts an absent id and passes it through `requireId` before building the path.
   */
  id?: Id;
  url?: string;
}

export interface TrustBadge {
  key?: string;
  label?: string;
  tone?: string;
}

export interface TrustMetrics {
  avg_response_label?: string | null;
  business_verified?: boolean;
  email_verified?: boolean;
  mobile_verified?: boolean;
  member_since_label?: string | null;
  /**
   * Null and 0 are different answers, and a plain truth test would treat them alike.
   */
  response_rate_percent?: number | null;
  scam_reports?: number;
  successful_hires?: number;
  trust_photo_count?: number;
}

/**
 * Nested records can be null as well as absent, so a read such as `metrics?.scam_reports` needs
 * the optional step at each level.
 */
export interface TrustSummary {
  member_id?: Id | null;
  primary_badge?: TrustBadge | null;
  metrics?: TrustMetrics | null;
  trust_photos?: TrustPhoto[] | null;
  trust_score?: number | null;
  trust_score_label?: string | null;
  trust_score_tier?: string | null;
  /**
   * Separate from `trust_score`: a score may be present while this is false, so check both before
   * drawing one.
   */
  show_score?: boolean;
  review_summary?: ReviewSummary | null;
}

export interface SafetyNote {
  icon?: string | null;
  label?: string | null;
  message?: string | null;
}

export interface JobCreatorProfile {
  company_name?: string | null;
  company_logo?: string | null;
  industry_type?: string | null;
}

export interface JobCreator {
  id?: Id;
  trust?: TrustSummary | null;
  profile?: JobCreatorProfile | null;
}

export interface Job {
  id?: Id;
  title?: string;
  description?: string | null;
  company_name?: string | null;
  category?: string | null;
  location?: string | null;
  salary_range?: string | null;
  /**
   * Number or text, like `vacancies`. Compare only after converting, because as texts "10" sorts
   * before "9".
   */
  salary_amount?: number | string | null;
  salary_period?: SalaryPeriod | string | null;
  working_hours?: string | null;
  vacancies?: number | string | null;
  tools_materials?: string | null;
  trial_terms?: string | null;
  payment_terms?: string | null;
  work_duration?: WorkDuration | string | null;
  employment_type?: string | null;
  experience_level?: string | null;
  skills_required?: string[] | null;
  application_deadline?: string | null;
  created_at?: string;
  /**
   * Three encodings of one flag. A bare truth test is not enough, since the text "0" is truthy in
   * JavaScript while the number 0 is not.
   */
  is_active?: boolean | number | string;
  filled_at?: string | null;
  hidden_for_review_at?: string | null;
  posting_status?: PostingStatus | string | null;
  applications_count?: number;
  has_applied?: boolean;
  under_review?: boolean;
  /**
   * Three states besides absent: true, false and null. Testing with `!` would merge null with
   * false.
   */
  email_verification_ready?: boolean | null;
  apply_blocked_message?: string | null;
  email_verification?: JobEmailVerification | null;
  apply_safety_note?: SafetyNote | null;
  creator?: JobCreator | null;
}

export interface ContactDetails {
  phone?: string | null;
  email?: string | null;
  address?: string | null;
  business_location?: string | null;
  business_address?: string | null;
  business_city?: string | null;
  instructions?: string | null;
}

/** An application as the worker who sent it sees it. */
export interface WorkerApplication {
  id?: Id;
  status?: ApplicationStatus | string;
  job?: Job | null;
  applied_at?: string | null;
  created_at?: string | null;
  note?: string | null;
  rejection_reason?: string | null;
  /**
   * The same shape can come under `contact_details` or `contact`, so a reader that looks at one
   * key alone can miss details sent under the other.
   */
  contact_details?: ContactDetails | null;
  contact?: ContactDetails | null;
}

/**
 * A subset of `ContactDetails`, so a value of that type can be passed where this one is expected,
 * but not relied on for the business fields.
 */
export interface ApplicantContact {
  phone?: string | null;
  email?: string | null;
  address?: string | null;
}

export interface ApplicantUser {
  id?: Id;
  email?: string | null;
  profile?: Profile | null;
}

/** An application as the employer of the job sees it. */
export interface EmployerApplication {
  id?: Id;
  /**
   * The applicant's id may be here, in `user.id`, in both or in neither.
   */
  user_id?: Id | null;
  user?: ApplicantUser | null;
  status?: ApplicationStatus | string;
  applied_at?: string | null;
  created_at?: string | null;
  note?: string | null;
  rejection_reason?: string | null;
  /**
   * The flag and `applicant_contact` are independent in the type: permission does not guarantee
   * that a contact was sent.
   */
  can_view_contact?: boolean;
  applicant_contact?: ApplicantContact | null;
  can_download_resume?: boolean;
  has_resume?: boolean;
  resume_url?: string | null;
  review_summary?: ReviewSummary | null;
  contact_instructions?: string | null;
  contact_phone?: string | null;
  contact_email?: string | null;
}

/**
 * The two sides share no field that tells them apart. Only common ones such as `id`, `status` and
 * `note` can be read directly; `job` first needs a check like `'job' in application`.
 */
export type Application = WorkerApplication | EmployerApplication;

/**
 * The buckets do not match the status names one to one, as "waiting" is no status, so do not look
 * up a count by an application's status.
 */
export interface ApplicationSummary {
  total?: number;
  waiting?: number;
  accepted?: number;
  rejected?: number;
}

export interface PostingQuota {
  active_jobs?: number;
  active_job_limit?: number;
  remaining_slots?: number;
  can_create_job?: boolean;
  limit_message?: string | null;
  posting_suspended?: boolean;
  email_verification_required?: boolean;
}

export interface JobFormOptions {
  job_types?: string[];
  skills_list?: string[];
  experience_levels?: string[];
  employment_types?: string[];
  /**
   * Here the quota sits inside the `data` record, whereas job list and detail answers carry it
   * beside `data`.
   */
  posting_quota?: PostingQuota;
}

/**
 * Unlike the records read from the service, this one requires every key. Null has to be written
 * out because JSON keeps a null but drops an undefined value. The `string & Record<never, never>`
 * member of `status` admits other texts without reducing the union to plain `string`.
 */
export interface ApplicationStatusUpdate {
  /** One of the four the employer picks, or the application's own status sent back unchanged. */
  status: ApplicationStatus | (string & Record<never, never>);
  contact_instructions: string | null;
  contact_phone: string | null;
  contact_email: string | null;
  rejection_reason: string | null;
}

/** What a caller passes to a status change: only `status` is required. */
export type ApplicationStatusUpdateInput = Pick<ApplicationStatusUpdate, 'status'> &
  Partial<Omit<ApplicationStatusUpdate, 'status'>>;

/** The kinds the app tells apart; matched as parts of a notification's `type`. */
export type NotificationType = 'JobApplicationReceived' | 'ApplicationStatusUpdated';

/**
 * Job id, applicant name and job title can each come in snake_case or camelCase, so readers have
 * to try both spellings. `application_id` has just the one.
 */
export interface NotificationData {
  job_id?: Id;
  jobId?: Id;
  application_id?: Id;
  applicant_name?: string;
  applicantName?: string;
  job_title?: string;
  jobTitle?: string;
  status?: string;
  message?: string;
}

/**
 * When `data` is text it must be parsed before its fields are read, and `JSON.parse` throws on
 * malformed text.
 */
export interface Notification {
  id?: Id;
  type?: string;
  /** An object, or its JSON text. */
  data?: NotificationData | string | null;
  /**
   * `isUnread` also counts a `false` here as unread, although the type admits only text and null.
   */
  read_at?: string | null;
  created_at?: string;
}

export interface ReportReason {
  key?: string;
  label?: string;
}

export interface EmailVerificationCopy {
  title?: string;
  message?: string;
}

export interface EmailVerificationState {
  verified?: boolean;
  needs_verification?: boolean;
  prompt_visible?: boolean;
  email?: string | null;
  copy?: EmailVerificationCopy | null;
}

/** A job's own verification state: only its `message` is read. */
export interface JobEmailVerification {
  message?: string | null;
}

export interface AppFeatures {
  resume_uploads?: boolean;
  trust_photos?: boolean;
  /**
   * The default of 3 applies only when the whole features record is missing. An answer of `{
   * resume_uploads: true }` leaves this undefined, and the caller must choose a limit.
   */
  trust_photos_max?: number;
}

/**
 * Worker and employer fields share one type with nothing to tell the two apart. They must stay
 * optional, because `readProfile` returns an empty object for an answer it cannot use.
 */
export interface Profile {
  full_name?: string | null;
  email?: string | null;
  phone?: string | null;
  address?: string | null;
  /**
   * To clear it in an update that carries a file, send an empty text: the form keeps that but
   * leaves a null out.
   */
  bio?: string | null;
  email_verified?: boolean;
  email_verification?: EmailVerificationState | null;
  email_verification_ready?: boolean | null;
  // Worker
  skills?: string[] | null;
  preferred_job_roles?: string[] | null;
  preferred_job_locations?: string[] | null;
  education?: string | null;
  experience_level?: string | null;
  current_job_title?: string | null;
  expected_salary_range?: string | null;
  availability?: string | null;
  available_hours?: string | null;
  service_rate?: string | null;
  resume?: string | null;
  // Employer
  employer_type?: EmployerType | string | null;
  company_name?: string | null;
  company_logo?: string | null;
  company_website?: string | null;
  industry_type?: string | null;
  business_city?: string | null;
  business_address?: string | null;
  recruiter_role?: string | null;
  trust_photos?: TrustPhoto[] | null;
}

// Answers, as the services resolve them.

export interface JobListResponse extends ListEnvelope<Job> {
  posting_quota?: PostingQuota;
}

export interface JobDetailResponse {
  data?: Job;
  posting_quota?: PostingQuota;
  message?: string;
}

export interface MyApplicationsResponse extends ListEnvelope<WorkerApplication> {
  summary?: ApplicationSummary;
}

export interface JobFormOptionsResponse {
  data?: JobFormOptions;
}

export interface NotificationList {
  /**
   * Required, unlike `data` in `ListEnvelope`: the service method supplies an empty list when the
   * answer has none. Items here may still lack an id.
   */
  data: Notification[];
}

/** A notification a screen can draw, mark and delete: a record with an id. */
export type HeldNotification = Notification & { id: Id };

export interface HeldNotificationList {
  /**
   * Already filtered by id, so it can be shorter than what was sent: three records of which one
   * has no id give two.
   */
  data: HeldNotification[];
}

/**
 * The reasons may be nested under `data` or stand at the top level, so both places need checking.
 */
export interface ReportReasonsResponse {
  data?: { reasons?: ReportReason[] };
  reasons?: ReportReason[];
}

export interface MessageResponse {
  message?: string;
  /**
   * Left unknown, so callers must narrow it before reading anything from it.
   */
  data?: unknown;
}

export interface FeedbackChoice {
  key?: string;
  label?: string;
}

export interface FeedbackQuota {
  can_submit?: boolean;
  message?: string | null;
  /**
   * Zero means none left, while absent means not told; a truth test cannot separate them.
   */
  remaining?: number;
  limit?: number;
}

export interface FeedbackTopicsResponse {
  data?: { topics?: FeedbackChoice[]; moods?: FeedbackChoice[]; quota?: FeedbackQuota };
}

export interface FeedbackSubmitResponse {
  message?: string;
  /**
   * The quota sits at the same path as in the topics answer, so `data?.quota` reads it from either
   * one.
   */
  data?: { quota?: FeedbackQuota };
}

// Work reviews: work items between two members, their reviews, the member sheet and safety.

export type MemberType = 'worker' | 'employer';

export type RatingCriterion = 'pay_reliability' | 'behaviour' | 'punctuality' | 'work_quality';

export type ReviewReportKind = 'report' | 'appeal';

export type WorkIssueKind = 'cancellation' | 'no_show' | 'unpaid_work' | 'harassment' | 'other';

export interface WorkReview {
  id?: Id;
  author?: string | null;
  rating?: number | string | null;
  /**
   * Not keyed by `RatingCriterion`, and the values are unknown: check that a criterion is present
   * and numeric before using it.
   */
  ratings?: Record<string, unknown> | null;
  comment?: string | null;
  reply?: string | null;
  subject_id?: Id | null;
  hidden?: boolean;
  moderation_reason?: string | null;
}

export interface SafetyCase {
  id?: Id;
  kind?: string | null;
  status?: string | null;
  resolution?: string | null;
}

export interface WorkSafety {
  contact_shared?: boolean;
  address_shared?: boolean;
  /**
   * Two separate flags. `blocked` alone does not say who did the blocking, so the member's own
   * block has to be read from `blocked_by_me`.
   */
  blocked?: boolean;
  blocked_by_me?: boolean;
  other_id?: Id | null;
  cases?: SafetyCase[] | null;
}

export interface WorkItem {
  application_id?: Id;
  title?: string | null;
  other_name?: string | null;
  is_worker?: boolean;
  selected?: boolean;
  my_confirmed?: boolean;
  /**
   * Sent on its own, not derived from `my_confirmed`. If only the latter is true, the other side's
   * confirmation is still open.
   */
  both_confirmed?: boolean;
  can_review?: boolean;
  deadline?: string | null;
  my_review?: WorkReview | null;
  reviews?: WorkReview[] | null;
  safety?: WorkSafety | null;
}

export interface MemberPublicProfile {
  id?: Id | null;
  name?: string | null;
  subtitle?: string | null;
  /**
   * Keeps the two known names visible to the editor yet accepts other texts and null, so branches
   * on it need a fallback.
   */
  type?: MemberType | (string & Record<never, never>) | null;
  contact_verified?: boolean;
  verification_details?: string[] | null;
  bio?: string | null;
  employer_type?: string | null;
  location?: string | null;
  experience?: string | null;
  availability?: string | null;
  available_hours?: string | null;
  /**
   * May be a number here, though `Profile` declares the same key as text only; turn it into text
   * before using string methods.
   */
  service_rate?: string | number | null;
  recruiter_role?: string | null;
  joined?: string | null;
  website?: string | null;
  skills?: string[] | null;
  confirmed_work?: number | null;
  response_rate?: number | null;
  response_time?: string | null;
  photos?: TrustPhoto[] | null;
  blocked_by_me?: boolean;
}

/** The `data` of both work-review loads: the own page's or another member's sheet. */
export interface WorkReviewsPayload {
  member?: MemberPublicProfile | null;
  summary?: ReviewSummary | null;
  pagination?: Pagination | null;
  items?: WorkItem[] | null;
  received?: WorkReview[] | null;
  /**
   * One payload can carry two paging records, so keep a separate page position for the received
   * reviews and for `pagination`.
   */
  received_pagination?: Pagination | null;
  reviews?: WorkReview[] | null;
}
