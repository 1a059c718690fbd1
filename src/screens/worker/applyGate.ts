/** Who may apply for a job, and what the job page says when they may not. */
import type { IconName } from '@/components/kit/AppActionButton';
import { nonBlankText } from '@/utils/guards';

type GateJob = {
  email_verification_ready?: unknown;
  apply_blocked_message?: unknown;
  email_verification?: { message?: unknown } | null;
};

type GateProfile = {
  full_name?: unknown;
  phone?: unknown;
  email_verification_ready?: unknown;
};

export type ApplyGate = {
  canApply: boolean;
  buttonLabel: string;
  buttonIcon: IconName;
  /** The line above the button; none when the member may apply. */
  hint: { icon: IconName; text: string } | null;
  /** The toast shown when the button is pressed; none when the member may apply. */
  toast: { title: string; message: string } | null;
};

export const PROFILE_HINT = 'Add your name and phone in Profile — then apply with one tap.';
export const PROFILE_TOAST = 'Add your name and phone in Profile before applying.';
export const VERIFY_EMAIL_DEFAULT = 'Verify your email in Profile before applying.';

export function isProfileReady(profile: GateProfile | null | undefined): boolean {
  if (!profile) return false;
  return nonBlankText(profile.full_name) !== null && nonBlankText(profile.phone) !== null;
}

/** The job's own readiness wins whenever it is sent, `false` included. */
export function isEmailReady(
  job: GateJob | null | undefined,
  profile: GateProfile | null | undefined,
): boolean {
  const fromJob = job?.email_verification_ready;
  if (fromJob !== undefined && fromJob !== null) return Boolean(fromJob);
  return Boolean(profile?.email_verification_ready);
}

export function getApplyGate(
  job: GateJob | null | undefined,
  profile: GateProfile | null | undefined,
): ApplyGate {
  if (!isProfileReady(profile)) {
    return {
      canApply: false,
      buttonLabel: 'Complete profile to apply',
      buttonIcon: 'account-edit',
      hint: { icon: 'account-alert', text: PROFILE_HINT },
      toast: { title: 'Complete your profile', message: PROFILE_TOAST },
    };
  }
  if (!isEmailReady(job, profile)) {
    const blocked = nonBlankText(job?.apply_blocked_message);
    return {
      canApply: false,
      buttonLabel: 'Verify email to apply',
      buttonIcon: 'email-check',
      hint: { icon: 'email-alert', text: blocked ?? VERIFY_EMAIL_DEFAULT },
      toast: {
        title: 'Verify your email',
        message: blocked ?? nonBlankText(job?.email_verification?.message) ?? VERIFY_EMAIL_DEFAULT,
      },
    };
  }
  return {
    canApply: true,
    buttonLabel: 'Apply for this job',
    buttonIcon: 'send',
    hint: null,
    toast: null,
  };
}
