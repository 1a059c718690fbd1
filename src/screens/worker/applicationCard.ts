/** What one card of My applications shows, worked out from the application record alone. */
import type { ContactDetails, Id, Job, WorkerApplication } from '@/api/types';
import type { IconName } from '@/components/kit/AppActionButton';
import { formatBusinessLocation } from '@/utils/formatting';
import { isRecord, isUsableId, nonBlankText } from '@/utils/guards';
import { statusKey } from '@/utils/status';

/**
 * Passed on so that users of contactRecord and contactLines can take the type from the same
 * module.
 */
export type { ContactDetails };

export type ContactLine = { icon: IconName; text: string };

export type ApplicationCardContent = {
  title: string;
  /** The job's id, or none when the job is gone: then no highlights, "View job" is disabled. */
  jobId: Id | null;
  /** The date value that follows "Applied "; none hides the line. */
  appliedValue: string | null;
  /**
   * 'panel' means a contact record exists, even if it yields no lines; 'missing' means accepted
   * but without a record; null means the status is not accepted.
   */
  contact:
    | { kind: 'panel'; instructions: string | null; lines: ContactLine[] }
    | { kind: 'missing' }
    | null;
  rejectionReason: string | null;
  note: string | null;
  canWithdraw: boolean;
};

export const CONTACT_MISSING_NOTE =
  'The employer has not shared contact details yet. Open Work and reviews to manage your sharing.';

/**
 * Written in the form statusKey returns, so ' Reviewing ' matches once it has been normalised.
 */
const WITHDRAWABLE = new Set(['pending', 'reviewing']);

/**
 * Numbers are turned into text first, so a phone sent as 9876543210 is shown and 0 becomes '0'.
 * Blank text gives null, which lets callers chain fallbacks with ??.
 */
function text(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  return nonBlankText(value);
}

/**
 * contact_details wins when both keys hold a record; the two are not merged.
 */
export function contactRecord(application: WorkerApplication): ContactDetails | null {
  if (isRecord(application.contact_details)) return application.contact_details as ContactDetails;
  if (isRecord(application.contact)) return application.contact as ContactDetails;
  return null;
}

/**
 * Lines come out as phone, email, place, and a blank value adds none.
 */
export function contactLines(contact: ContactDetails): ContactLine[] {
  const lines: ContactLine[] = [];
  const phone = text(contact.phone);
  const email = text(contact.email);
  if (phone) lines.push({ icon: 'phone-outline', text: phone });
  if (email) lines.push({ icon: 'email-outline', text: email });
  // The first place that is not blank is used, so at most one is shown. The last step turns an
  // empty result into null.
  const place =
    text(contact.business_location) ??
    text(contact.address) ??
    (formatBusinessLocation(contact.business_address, contact.business_city) || null);
  if (place) lines.push({ icon: 'map-marker-outline', text: place });
  return lines;
}

function jobIdOf(job: Job): Id | null {
  return isUsableId(job.id) ? job.id : null;
}

/**
 * Accepts incomplete records: each missing part becomes null or a fallback text.
 */
export function applicationCardContent(application: WorkerApplication): ApplicationCardContent {
  // An empty object replaces a missing job, so its fields can be read below without further
  // checks.
  const job: Job = isRecord(application.job) ? application.job : {};
  const jobId = jobIdOf(job);
  const status = statusKey(application.status);

  let contact: ApplicationCardContent['contact'] = null;
  // Contact details present under another status are left out.
  if (status === 'accepted') {
    const record = contactRecord(application);
    contact = record
      ? { kind: 'panel', instructions: text(record.instructions), lines: contactLines(record) }
      : { kind: 'missing' };
  }

  // Withdrawing needs both a usable job id and a waiting status: pending with the job gone gives
  // false.
  return {
    title: text(job.title) ?? 'Job removed',
    jobId,
    appliedValue: text(application.applied_at) ?? text(application.created_at),
    contact,
    rejectionReason: status === 'rejected' ? text(application.rejection_reason) : null,
    note: text(application.note),
    canWithdraw: jobId !== null && WITHDRAWABLE.has(status),
  };
}
