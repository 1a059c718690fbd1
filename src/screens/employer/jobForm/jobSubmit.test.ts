/*
 * Follows a job form through its checks, its request bodies and its loading from a stored job, and
 * also covers the status hint and the reading of form options. The checks share one complete form
 * and a fixed current time, so the real clock does not affect the deadline results. Rows change a
 * few fields of that form, which shows both the single rule and which check wins when several
 * fail.
 */
import type { Job, JobFormOptionsResponse, PostingQuota } from '@/api/types';
import { JOB_CATALOG } from '@/data/jobCatalog';

import { initialJobForm, type JobForm } from './jobForm';
import {
  createJobBody,
  createJobProblem,
  editJobProblem,
  jobFormFromJob,
  jobStatusHint,
  updateJobBody,
} from './jobSubmit';
import { readJobFormOptions } from './useCreatorWorkOptions';

// Noon of 7 March 2025 on the phone's calendar.
const now = new Date(2025, 2, 7, 12, 0);

/**
 * The blanks around the texts let the body test see trimming. The deadline is the day after the
 * fixed time, the earliest one a new job may have.
 */
const complete: JobForm = {
  ...initialJobForm(),
  title: '  Cook  ',
  description: ' Lunch for 20 ',
  location: ' Pune ',
  employment_type: 'Full-time',
  experience_level: '1-2 years',
  application_deadline: '2025-03-08',
};

const blocked: PostingQuota = { can_create_job: false, limit_message: 'You have 10 active jobs.' };

describe('createJobProblem', () => {
  type Row = [string, Partial<JobForm>, PostingQuota | null | undefined, [string, string] | null];
  const VALIDATION = 'Validation Error';
  // Work terms are checked first, then the quota, the required fields and the deadline. The bad
  // pay row therefore reports pay although the quota blocks too. '2025-02-30' is not empty, so it
  // passes the required check and fails as an unreal day; a quota of null or undefined does not
  // block.
  it.each<Row>([
    ['a complete form', {}, undefined, null],
    [
      'bad pay before the quota',
      { salary_amount: '0.5', salary_period: 'day' },
      blocked,
      ['Check job details', 'Enter a valid pay amount.'],
    ],
    [
      'the quota once the pay is fine',
      {},
      blocked,
      ['Job limit reached', 'You have 10 active jobs.'],
    ],
    [
      'the quota before the required fields',
      { title: '' },
      { can_create_job: false, email_verification_required: true },
      ['Verify your email', 'Close or delete a job to post a new one.'],
    ],
    ['no quota answer yet', {}, undefined, null],
    ['a quota of none', {}, null, null],
    ['a title of blanks', { title: '   ' }, undefined, [VALIDATION, 'Title is required']],
    ['no description', { description: '' }, undefined, [VALIDATION, 'Description is required']],
    ['no place', { location: ' ' }, undefined, [VALIDATION, 'Location is required']],
    [
      'no work type',
      { employment_type: '' },
      undefined,
      [VALIDATION, 'Employment type is required'],
    ],
    [
      'no experience, everything before it filled',
      { experience_level: '' },
      undefined,
      [VALIDATION, 'Experience level is required'],
    ],
    [
      'no deadline',
      { application_deadline: '' },
      undefined,
      [VALIDATION, 'Application deadline is required'],
    ],
    [
      'an unreadable deadline',
      { application_deadline: '2025-02-30' },
      undefined,
      ['Check date', 'Choose a valid deadline.'],
    ],
    [
      'a deadline of today',
      { application_deadline: '2025-03-07' },
      undefined,
      [VALIDATION, 'Deadline must be after today'],
    ],
    [
      'a past deadline',
      { application_deadline: '2024-12-31' },
      undefined,
      [VALIDATION, 'Deadline must be after today'],
    ],
  ])('%s', (_label, changes, quota, problem) => {
    expect(createJobProblem({ ...complete, ...changes }, quota, now)).toEqual(
      problem ? { title: problem[0], message: problem[1] } : null,
    );
  });

  it('refuses tomorrow once midnight has made it today', () => {
    // One minute into 8 March, the start of today equals the deadline's midnight. A new job needs
    // a later day, so the form that passed at noon on the 7th is now refused.
    const afterMidnight = new Date(2025, 2, 8, 0, 1);
    expect(createJobProblem(complete, undefined, afterMidnight)?.message).toBe(
      'Deadline must be after today',
    );
  });
});

describe('createJobBody', () => {
  it('trims the texts and always carries both pay fields', () => {
    // Both pay fields are present as null because the complete form has no old pay text. The
    // comparison covers the whole body, so an extra field with a value would fail it.
    expect(createJobBody({ ...complete, skills_required: ['Cooking'] })).toEqual({
      title: 'Cook',
      description: 'Lunch for 20',
      location: 'Pune',
      salary_range: null,
      tools_materials: null,
      trial_terms: null,
      payment_terms: null,
      work_duration: 'ongoing',
      working_hours: null,
      vacancies: '1',
      salary_amount: null,
      salary_period: null,
      employment_type: 'Full-time',
      experience_level: '1-2 years',
      skills_required: ['Cooking'],
      application_deadline: '2025-03-08',
      is_active: true,
    });
  });
});

describe('jobFormFromJob', () => {
  // Loaded jobs may hold shapes their type does not allow, hence the casts. A set filled_at
  // decides the status before the live flag does, and a missing flag counts as live. Null workers
  // become '' and not the '1' of a new form. The trailing comma in 'Cooking, Cleaning,' leaves an
  // empty piece that is dropped, and the record among the skills is dropped while 7 becomes '7'.
  it.each<[string, Job, Partial<JobForm>]>([
    ['an open job sent with 1', { is_active: 1 }, { job_status: 'open', is_active: true }],
    ['an open job sent with "1"', { is_active: '1' }, { job_status: 'open', is_active: true }],
    ['a paused job sent with "0"', { is_active: '0' }, { job_status: 'paused', is_active: false }],
    ['a paused job', { is_active: false }, { job_status: 'paused', is_active: false }],
    ['a filled job', { is_active: false, filled_at: '2025-01-01' }, { job_status: 'filled' }],
    ['no live flag', {}, { job_status: 'open', is_active: true }],
    ['no work type', { employment_type: '' }, { employment_type: 'full-time' }],
    ['no duration', { work_duration: null }, { work_duration: 'ongoing' }],
    ['a numeric amount', { salary_amount: 1500 }, { salary_amount: '1500' }],
    ['numeric workers', { vacancies: 3 }, { vacancies: '3' }],
    ['no workers', { vacancies: null }, { vacancies: '' }],
    [
      'skills in one text',
      { skills_required: 'Cooking, Cleaning,' as unknown as string[] },
      { skills_required: ['Cooking', 'Cleaning'] },
    ],
    [
      'skills that are not texts',
      { skills_required: [{ text: 'Cooking' }, 'Cleaning', 7] as unknown as string[] },
      { skills_required: ['Cleaning', '7'] },
    ],
    ['a title sent as a record', { title: { text: 'Cook' } as unknown as string }, { title: '' }],
    [
      'a stored deadline with a time part',
      { application_deadline: '2025-03-10T00:00:00.000000Z' },
      { application_deadline: '2025-03-10T00:00:00.000000Z' },
    ],
  ])('%s', (_label, job, expected) => {
    expect(jobFormFromJob(job)).toMatchObject(expected);
  });

  // The last value is passed as an array, because Jest spreads rows into arguments only when all
  // of them are arrays. An array is not accepted as a job.
  it.each([null, undefined, 'job', [1]])('gives none for %p', (data) =>
    expect(jobFormFromJob(data)).toBeNull(),
  );
});

describe('editJobProblem', () => {
  // Unlike a new job, an edited one may keep a deadline of today: its midnight is not before the
  // start of today. 6 March is refused. Zero workers is reported ahead of the empty title because
  // the work terms come first.
  it.each<[string, Partial<JobForm>, string | null]>([
    ['a deadline of today', { application_deadline: '2025-03-07T00:00:00Z' }, null],
    [
      'a passed deadline',
      { application_deadline: '2025-03-06' },
      'Application deadline cannot be in the past',
    ],
    ['no title', { title: ' ' }, 'Job title is required'],
    ['no description', { description: '' }, 'Job description is required'],
    ['bad workers first', { title: '', vacancies: '0' }, 'Enter between 1 and 1000 workers.'],
  ])('%s', (_label, changes, message) => {
    // A passing form gives null, whose message reads as undefined; the fallback turns that back
    // into null to match the rows.
    expect(editJobProblem({ ...complete, ...changes }, now)?.message ?? null).toBe(message);
  });
});

describe('updateJobBody', () => {
  // Loading the form through jobFormFromJob gives the update body the same values the edit screen
  // would start from. The cast drops the null that is returned for data that is not a job.
  const old = jobFormFromJob({
    title: '  Cook ',
    description: 'Lunch',
    location: 'Pune',
    salary_range: '₹10,000 - ₹20,000',
    employment_type: 'Full-time',
    experience_level: '1-2 years',
    application_deadline: '2025-03-10T00:00:00.000000Z',
    is_active: 1,
    vacancies: ' 4 ',
  }) as JobForm;

  it('keeps the old pay text and sends no pay fields without new pay', () => {
    const body = updateJobBody(old);
    // The title keeps its blanks because the update copies the form's own fields, while vacancies
    // goes from ' 4 ' to '4' because the work payload is laid over that copy.
    expect(body).toMatchObject({
      title: '  Cook ',
      salary_range: '₹10,000 - ₹20,000',
      application_deadline: '2025-03-10T00:00:00.000000Z',
      vacancies: '4',
      job_status: 'open',
      is_active: true,
      skills_required: [],
    });
    // A partial match says nothing about extra keys, so the absence of the pay fields needs its
    // own checks.
    expect(body).not.toHaveProperty('salary_amount');
    expect(body).not.toHaveProperty('salary_period');
  });

  it('sends new pay beside the old pay text', () => {
    // A given amount brings both pay fields back into the payload, and the old pay text still
    // comes from the copied form.
    expect(updateJobBody({ ...old, salary_amount: '500', salary_period: 'day' })).toMatchObject({
      salary_range: '₹10,000 - ₹20,000',
      salary_amount: '500',
      salary_period: 'day',
    });
  });
});

describe('jobStatusHint', () => {
  // A live job gets the visible text even when the quota blocks, since the flag is read first. For
  // a paused job a block replaces the hidden text, and an empty limit message falls back to the
  // general advice.
  it.each<[Partial<JobForm>, PostingQuota | null, string]>([
    [{ is_active: true }, blocked, 'Job is visible to applicants and can receive applications'],
    [
      { is_active: false },
      null,
      'Job is hidden from public view and will not receive new applications',
    ],
    [{ is_active: false }, blocked, 'You have 10 active jobs.'],
    [
      { is_active: false },
      { can_create_job: false, limit_message: '' },
      'Close or delete another job to reactivate this listing.',
    ],
  ])('%p with %p', (changes, quota, hint) =>
    expect(jobStatusHint({ ...complete, ...changes }, quota)).toBe(hint),
  );
});

describe('readJobFormOptions', () => {
  // A list holding just a number and an empty list both give way to the catalog, without affecting
  // the two usable lists beside them. An absent quota is read as null.
  it('takes each list of text on its own and keeps the catalog for the others', () => {
    const answer = {
      data: {
        job_types: [42],
        skills_list: [],
        experience_levels: ['Any'],
        employment_types: ['Daily wage'],
      },
    } as unknown as JobFormOptionsResponse;
    expect(readJobFormOptions(answer)).toEqual({
      job_types: JOB_CATALOG.job_types,
      skills_list: JOB_CATALOG.skills_list,
      experience_levels: ['Any'],
      employment_types: ['Daily wage'],
      posting_quota: null,
    });
  });

  // An answer without data gives null as a whole, not a set of catalog lists.
  it.each([null, {}, { data: null }])('changes nothing for %p', (answer) =>
    expect(readJobFormOptions(answer as JobFormOptionsResponse)).toBeNull(),
  );

  it('carries the quota', () => {
    expect(readJobFormOptions({ data: { posting_quota: blocked } })?.posting_quota).toEqual(
      blocked,
    );
  });
});
