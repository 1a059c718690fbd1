'use strict';

/**
 * Reads and updates a member's profile and completes the first-time onboarding. Both writing
 * routes follow the same path: they check what must be present, copy the profile, let the shared
 * field writer change it in place, and put the copy back if a field was refused. The resume, the
 * e-mail and the timestamps are touched only after that point, so a refused request leaves the
 * member as before. The role decides which fields may be written and whether a resume is accepted.
 */
const { Validator } = require('../errors');
const { text, list, isEmail, isMobile, fileIsOneOf, megabytes } = require('../input');
const { nowIso, isPlaceholderEmail } = require('../store');
const { FEATURES, EMPLOYER_FIELDS, WORKER_FIELDS, profileView, sessionUser } = require('../views');

/**
 * These fields hold arrays: they go through list() instead of text(), are cleared to [] rather
 * than null, and count as missing when the array is empty.
 */
const LIST_FIELDS = new Set(['skills', 'preferred_job_roles', 'preferred_job_locations']);
const EMPLOYER_TYPES = ['household', 'shop', 'company'];
const RESUME_EXTENSIONS = ['pdf', 'doc', 'docx'];
/**
 * Limits are in bytes and a file of exactly the limit passes. Here that is 5242880 bytes, against
 * 2097152 during onboarding.
 */
const PROFILE_RESUME_MAX = 5 * 1024 * 1024;
const ONBOARDING_RESUME_MAX = 2 * 1024 * 1024;
const TEXT_MAX = 2000;
const WEB_ADDRESS_FIELDS = new Set(['company_website', 'company_logo']);
const WEB_ADDRESS_MAX = 500;

// Links an employer stores are shown to others and opened: plain http(s) only, of a sane length.
function webAddressError(value) {
  if (value.length > WEB_ADDRESS_MAX)
    return `The web address may not be longer than ${WEB_ADDRESS_MAX} characters.`;
  let url;
  try {
    // URL throws on text without a scheme, such as "example.com", which is turned into the
    // ordinary message below.
    url = new URL(value);
  } catch {
    url = null;
  }
  // An address like "mailto:a@b" parses well, so the protocol is checked separately. White space
  // is tested on the raw value because the URL parser drops surrounding spaces and embedded tabs
  // or line breaks without complaint.
  if (!url || !['http:', 'https:'].includes(url.protocol) || !url.hostname || /\s/.test(value))
    return 'Enter a web address starting with http:// or https://.';
  return null;
}

// Writes the fields the member's role may hold; absent fields stay as they are.
function applyFields(user, body, v) {
  // This list decides what can be written: body keys outside it are ignored here, and a worker's
  // request cannot set fields that only employers have.
  const fields = [
    'full_name',
    'phone',
    'address',
    'bio',
    ...(user.role === 'Creator' ? EMPLOYER_FIELDS : WORKER_FIELDS),
  ];
  const p = user.profile;
  for (const field of fields) {
    if (!(field in body) || body[field] === undefined) continue;
    // A null clears a field; the name can only be replaced.
    if (body[field] === null) {
      if (field !== 'full_name') p[field] = LIST_FIELDS.has(field) ? [] : null;
      continue;
    }
    if (LIST_FIELDS.has(field)) {
      p[field] = list(body[field]);
      continue;
    }
    const value = text(body[field]);
    if (value.length > TEXT_MAX) {
      v.add(field, `This field may not be longer than ${TEXT_MAX} characters.`);
      continue;
    }
    // The format checks from here on skip an empty value, so a phone, employer type or web address
    // can be emptied by sending blank text.
    if (field === 'phone' && value && !isMobile(value)) {
      v.add('phone', 'Enter a valid 10-digit mobile number.');
      continue;
    }
    if (field === 'employer_type' && value && !EMPLOYER_TYPES.includes(value)) {
      v.add('employer_type', 'Choose household, shop or company.');
      continue;
    }
    if (WEB_ADDRESS_FIELDS.has(field) && value && webAddressError(value)) {
      v.add(field, webAddressError(value));
      continue;
    }
    p[field] = value;
  }
}

function checkResume(file, max, v, field) {
  if (!fileIsOneOf(file, RESUME_EXTENSIONS)) {
    v.add(field, 'The resume must be a PDF, DOC or DOCX file.');
  } else if (file.size > max) {
    v.add(field, `The resume may not be larger than ${megabytes(max)}.`);
  }
}

// What a first profile must hold, by role; the phone is checked with the other fields.
const ONBOARDING_REQUIRED = {
  Creator: {
    company_name: 'The business name is required.',
    industry_type: 'The type of business is required.',
    business_city: 'The business city is required.',
    business_address: 'The business address is required.',
    recruiter_role: 'Your role is required.',
  },
  User: {
    skills: 'Choose at least one kind of work.',
    preferred_job_locations: 'Choose at least one place to work.',
  },
};

/**
 * Collects one error per missing field. Any role other than Creator is held to the worker's list.
 * A worker sending an empty skills list but one location gets only the skills message.
 */
function checkOnboardingRequired(user, body, v) {
  const required = ONBOARDING_REQUIRED[user.role === 'Creator' ? 'Creator' : 'User'];
  for (const [field, message] of Object.entries(required)) {
    const missing = LIST_FIELDS.has(field) ? list(body[field]).length === 0 : !text(body[field]);
    if (missing) v.add(field, message);
  }
}

module.exports = function registerProfile(router, app) {
  const { store } = app;

  router.get('/features', () => ({ features: { ...FEATURES } }), { auth: false });

  router.get('/user/profile', ({ user }) => ({
    success: true,
    data: profileView(store, user),
    features: { ...FEATURES },
  }));

  router.put('/user/profile/update', ({ user, body, files }) => {
    const v = new Validator();
    // The name may be left out of an update, but once sent it cannot be blank.
    if ('full_name' in body && !text(body.full_name))
      v.add('full_name', 'The full name is required.');
    // The comparison ignores case, so a form that sends the current address back unchanged, or in
    // other capitals, raises no error even for members who sign in with their e-mail.
    if (
      'email' in body &&
      body.email !== null &&
      text(body.email).toLowerCase() !== user.email.toLowerCase()
    ) {
      const email = text(body.email).toLowerCase();
      // Members who sign in with their e-mail change it through the login e-mail settings.
      if (!isPlaceholderEmail(user.email))
        v.add('email', 'Change your login email from the login email settings.');
      else if (!email) {
        // Phone-only members may leave the e-mail empty.
      } else if (!isEmail(email) || isPlaceholderEmail(email))
        v.add('email', 'Enter a valid email address.');
      else if (store.findUserByEmail(email)) v.add('email', 'The email has already been taken.');
    }
    const resume = files.find((file) => file.name === 'resume');
    if (resume) {
      if (user.role === 'Creator') v.add('resume', 'Only workers can upload a resume.');
      else checkResume(resume, PROFILE_RESUME_MAX, v, 'resume');
    }
    // Errors about the name, e-mail and resume are thrown before the profile is touched, so they
    // need no restore.
    v.throwIfAny();
    const draft = new Validator();
    // A deep copy is needed because applyFields changes the very object that user.profile points
    // to; a second reference would show the same changes.
    const before = JSON.parse(JSON.stringify(user.profile));
    applyFields(user, body, draft);
    if (draft.has()) {
      user.profile = before;
      draft.throwIfAny();
    }
    // Only a placeholder address is replaced here, and only by a non-empty one. The new address
    // starts unverified.
    if ('email' in body && isPlaceholderEmail(user.email)) {
      const email = text(body.email).toLowerCase();
      if (email) {
        user.email = email;
        user.email_verified_at = null;
      }
    }
    // The file is stored last, once nothing can be refused any more, so a rejected update leaves
    // no stray upload behind.
    if (resume)
      user.profile.resume = store.putFile(
        'resumes',
        resume.filename || 'resume.pdf',
        resume.data,
        resume.mimeType,
      );
    user.updated_at = nowIso();
    return {
      success: true,
      message: 'Profile updated successfully.',
      data: profileView(store, user),
    };
  });

  router.post('/user/onboarding', ({ user, body, files }) => {
    const v = new Validator();
    if (!text(body.full_name)) v.add('full_name', 'The full name is required.');
    const phone = text(body.phone);
    // Workers must give a phone number. Employers may leave it out, but a number they do send must
    // still be valid.
    if (user.role !== 'Creator' && !phone) v.add('phone', 'The phone number is required.');
    else if (phone && !isMobile(phone)) v.add('phone', 'Enter a valid 10-digit mobile number.');
    checkOnboardingRequired(user, body, v);
    const resume = files.find((file) => file.name === 'resume_file');
    if (resume) {
      if (user.role === 'Creator') v.add('resume_file', 'Only workers can upload a resume.');
      else checkResume(resume, ONBOARDING_RESUME_MAX, v, 'resume_file');
    }
    v.throwIfAny();
    const before = JSON.parse(JSON.stringify(user.profile));
    // v is known to be empty after throwIfAny, so it can be reused; any error it holds afterwards
    // comes from writing the fields.
    applyFields(user, body, v);
    if (v.has()) {
      user.profile = before;
      v.throwIfAny();
    }
    if (resume) {
      user.profile.resume = store.putFile(
        'resumes',
        resume.filename || 'resume.pdf',
        resume.data,
        resume.mimeType,
      );
    }
    // Set only after every check and write has succeeded, so a failed attempt leaves the flag as
    // it was.
    user.onboarding_completed = true;
    user.updated_at = nowIso();
    return {
      success: true,
      message: 'Profile completed.',
      onboarding_completed: true,
      data: { user: sessionUser(user), profile: profileView(store, user) },
    };
  });
};
