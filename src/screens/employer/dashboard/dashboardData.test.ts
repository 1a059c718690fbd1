/*
 * Checks the functions that turn loaded jobs and applicants into the counts, lists and text lines
 * of the employer's home. The job fixtures mix sound values with missing or malformed ones,
 * because the counts must hold up with both. The applicant cases pair jobs with their answers by
 * position, as the dashboard's loader does.
 */
import type { EmployerApplication, Job, Profile } from '@/api/types';

import {
  jobStats,
  jobsWithApplicants,
  profileFullName,
  recentApplicantMeta,
  recentApplicants,
  recentJobMeta,
} from './dashboardData';

/**
 * Months count from 0, so this is noon on 10 March 2026. Passing it in keeps the deadline of 20
 * March ahead and that of 1 March past on whatever day the tests run.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0);

const JOBS: Job[] = [
  {
    id: 1,
    title: 'Cook',
    is_active: true,
    application_deadline: '2026-03-20',
    applications_count: 3,
  },
  { id: 2, title: 'Driver', posting_status: 'open', applications_count: 0 },
  { id: 3, title: 'Guard', is_active: true, application_deadline: '2026-03-01' },
  {
    id: 4,
    title: 'Maid',
    is_active: '0',
    application_deadline: '2026-03-20',
    applications_count: 2,
  },
  {
    id: 5,
    title: 'Cleaner',
    posting_status: 'filled',
    applications_count: 'x' as unknown as number,
  },
];

describe('jobStats', () => {
  it('counts the jobs, the open ones by posting status, and sums the applicants', () => {
    // Jobs 1 and 2 are the open ones: 3 is past its deadline, 4 is inactive and 5 is filled. The
    // applicants add up as 3 + 0 + 0 + 2 + 0, with a missing count and 'x' both read as 0.
    expect(jobStats(JOBS, NOW)).toEqual({ totalJobs: 5, activeJobs: 2, totalApplicants: 5 });
  });

  it('counts nothing for no jobs', () => {
    expect(jobStats([], NOW)).toEqual({ totalJobs: 0, activeJobs: 0, totalApplicants: 0 });
  });
});

it('asks for applicants only of jobs with applications', () => {
  // Job 4 stays although it is inactive, as only the count decides.
  expect(jobsWithApplicants(JOBS).map((job) => job.id)).toEqual([1, 4]);
});

describe('recentApplicants', () => {
  const jobs: Job[] = [
    { id: 1, title: 'Cook' },
    { id: 2, title: 'Driver' },
    { id: 3, title: 'Guard' },
  ];
  const at = (day: number) => `2026-03-${String(day).padStart(2, '0')}T10:00:00Z`;
  // Twelve applicants across three jobs; the five latest win, whatever job they came from.
  const answers: EmployerApplication[][] = [
    [
      { id: 11, applied_at: at(1) },
      { id: 12, applied_at: at(9) },
      { id: 13, created_at: at(8) },
      { id: 14 },
    ],
    [
      { id: 21, applied_at: at(2) },
      { id: 22, applied_at: at(9) },
      { id: 23, applied_at: 'soon', created_at: at(3) },
      { id: 24, applied_at: at(7) },
    ],
    [
      { id: 31, applied_at: at(4) },
      { id: 32, applied_at: at(10) },
      { id: 33, applied_at: at(5) },
      { id: 34 },
    ],
  ];

  it('takes the five newest by applied_at, else created_at, keeping ties in order', () => {
    // Days 10, 9, 9, 8 and 7 make the cut and day 5 is the first left out. Applicants 12 and 22
    // tie on day 9, so the order of their jobs settles it.
    expect(recentApplicants(jobs, answers).map((item) => `${item.job.id}/${item.id}`)).toEqual([
      '3/32',
      '1/12',
      '2/22',
      '1/13',
      '2/24',
    ]);
  });

  it('tags each applicant with its job and leaves out a job whose request failed', () => {
    const list = recentApplicants(jobs, [null, answers[1] ?? null, null]);
    // The unreadable 'soon' gives way to `created_at` on day 3, which puts 23 between day 7 and
    // day 2.
    expect(list.map((item) => item.id)).toEqual([22, 24, 23, 21]);
    // The nulls keep their places in the list, since an answer finds its job by index.
    expect(list[0]?.job).toEqual({ id: 2, title: 'Driver' });
  });

  it('puts applicants without a date last', () => {
    // The undated applicant comes first here, so the sort has to move it.
    const list = recentApplicants(jobs.slice(0, 1), [[{ id: 1 }, { id: 2, applied_at: at(1) }]]);
    expect(list.map((item) => item.id)).toEqual([2, 1]);
  });
});

it.each<[Profile, string | null]>([
  [{ full_name: '  Rajesh Sharma ' }, 'Rajesh Sharma'],
  [{ full_name: '   ' }, null],
  [{ full_name: 42 as never }, null],
  [{}, null],
])('reads the greeting name of %j', (profile, name) => expect(profileFullName(profile)).toBe(name));

describe('row meta lines', () => {
  // A deadline that gives no date drops out together with its separator, while a blank place or
  // type gets a default text.
  it.each<[Job, string]>([
    [
      { location: 'Pune', employment_type: 'Part-time', application_deadline: '2026-03-20' },
      'Pune · Part-time · Deadline Mar 20, 2026',
    ],
    [{ application_deadline: 'later' }, 'Location not specified · Full-time'],
    [{ location: ' ' }, 'Location not specified · Full-time'],
  ])('job %j', (job, meta) => expect(recentJobMeta(job)).toBe(meta));

  it.each<[Parameters<typeof recentApplicantMeta>[0], string]>([
    [{ job: { title: 'Cook' }, applied_at: '2026-03-05T10:00:00Z' }, 'Cook · Applied Mar 05, 2026'],
    [{ job: { title: 'Cook' }, created_at: '2026-03-04T10:00:00Z' }, 'Cook · Applied Mar 04, 2026'],
    [{ job: {} }, 'Removed job'],
  ])('applicant %j', (application, meta) => expect(recentApplicantMeta(application)).toBe(meta));
});
