/*
 * Checks how the apply gate turns a job and a profile into one of three states: profile
 * incomplete, e-mail not ready, or free to apply. A table runs getApplyGate over combinations of
 * both and compares label, hint, toast and canApply; a second test compares the icons. The order
 * of the checks is part of what is fixed: a missing name or phone wins before the e-mail is looked
 * at, and the job's own e-mail flag wins over the profile's.
 */
import type { Job, Profile } from '@/api/types';

import { getApplyGate } from './applyGate';

/**
 * Passes both checks as it stands, so a case can spread it and spoil just the field it is about.
 */
const readyProfile: Profile = {
  full_name: 'Asha Rao',
  phone: '9876543210',
  email_verification_ready: true,
};

/**
 * These texts are written out again instead of being imported from applyGate, so a changed wording
 * there fails the cases below.
 */
const COMPLETE = 'Complete profile to apply';
const VERIFY = 'Verify email to apply';
const APPLY = 'Apply for this job';
const PROFILE_HINT = 'Add your name and phone in Profile — then apply with one tap.';
const PROFILE_TOAST = 'Add your name and phone in Profile before applying.';
const VERIFY_DEFAULT = 'Verify your email in Profile before applying.';

describe('getApplyGate', () => {
  // Null in the last three columns means no hint and no toast. The last two rows show where the
  // texts part: a blank apply_blocked_message leaves the hint on its default, while the toast
  // first tries email_verification.message and shows 'Check your inbox.'
  it.each<
    [string, Job | null, Profile | null, string, string | null, string | null, string | null]
  >([
    // name, job, profile, button, hint, toast title, toast message
    ['no profile answer', {}, null, COMPLETE, PROFILE_HINT, 'Complete your profile', PROFILE_TOAST],
    [
      'name missing',
      {},
      { ...readyProfile, full_name: undefined },
      COMPLETE,
      PROFILE_HINT,
      'Complete your profile',
      PROFILE_TOAST,
    ],
    [
      'phone only blanks',
      {},
      { ...readyProfile, phone: '   ' },
      COMPLETE,
      PROFILE_HINT,
      'Complete your profile',
      PROFILE_TOAST,
    ],
    [
      'incomplete profile wins over an unready e-mail',
      { email_verification_ready: false },
      { full_name: ' ', phone: '9876543210' },
      COMPLETE,
      PROFILE_HINT,
      'Complete your profile',
      PROFILE_TOAST,
    ],
    ['ready on both', {}, readyProfile, APPLY, null, null, null],
    [
      'job says not ready although the profile is',
      { email_verification_ready: false },
      readyProfile,
      VERIFY,
      VERIFY_DEFAULT,
      'Verify your email',
      VERIFY_DEFAULT,
    ],
    [
      'job says ready although the profile is not',
      { email_verification_ready: true },
      { ...readyProfile, email_verification_ready: false },
      APPLY,
      null,
      null,
      null,
    ],
    [
      'a null job value falls back to the profile',
      { email_verification_ready: null },
      { ...readyProfile, email_verification_ready: false },
      VERIFY,
      VERIFY_DEFAULT,
      'Verify your email',
      VERIFY_DEFAULT,
    ],
    [
      'neither says anything',
      {},
      { full_name: 'Asha', phone: '98' },
      VERIFY,
      VERIFY_DEFAULT,
      'Verify your email',
      VERIFY_DEFAULT,
    ],
    [
      'blocked message on hint and toast',
      {
        email_verification_ready: false,
        apply_blocked_message: 'Confirm asha@example.com first.',
        email_verification: { message: 'Check your inbox.' },
      },
      readyProfile,
      VERIFY,
      'Confirm asha@example.com first.',
      'Verify your email',
      'Confirm asha@example.com first.',
    ],
    [
      'only the toast uses the job verification message',
      {
        email_verification_ready: false,
        apply_blocked_message: '  ',
        email_verification: { message: 'Check your inbox.' },
      },
      readyProfile,
      VERIFY,
      VERIFY_DEFAULT,
      'Verify your email',
      'Check your inbox.',
    ],
  ])('%s', (_name, job, profile, button, hint, toastTitle, toastMessage) => {
    const gate = getApplyGate(job, profile);
    expect(gate.buttonLabel).toBe(button);
    // A null hint or toast turns into undefined through the optional chaining, and toBe tells
    // undefined from null, so it is turned back.
    expect(gate.hint?.text ?? null).toBe(hint);
    expect(gate.toast?.title ?? null).toBe(toastTitle);
    expect(gate.toast?.message ?? null).toBe(toastMessage);
    // Ties canApply to the label: only rows that expect the apply button expect true.
    expect(gate.canApply).toBe(button === APPLY);
  });

  it('gives each state its own icons', () => {
    // toMatchObject compares just the named fields and leaves the texts to the table above.
    // Without a profile the first check already decides.
    expect(getApplyGate({}, null)).toMatchObject({
      buttonIcon: 'account-edit',
      hint: { icon: 'account-alert' },
    });
    // The profile is complete here, so the job's false is what leads to the e-mail icons.
    expect(getApplyGate({ email_verification_ready: false }, readyProfile)).toMatchObject({
      buttonIcon: 'email-check',
      hint: { icon: 'email-alert' },
    });
    // With no flag on the job, the profile's true decides.
    expect(getApplyGate({}, readyProfile).buttonIcon).toBe('send');
  });
});
