/*
 * Runs the employer's job service against a test API and checks both ends of a call: the path and
 * body that went out, and the value that came back. The service tests sign in afresh as the
 * employer, then read the API's log or a path recorder. Tests that need an applicant get one from
 * jobWithApplicants, which empties the log so that its first entry is the call under test. The
 * readApplicants cases need no request and pass bodies straight to the function.
 */
import { startTestApiForFile } from '@/test/devApi';
import { EMPLOYER, freshClientSignIn, recordRequestPaths } from '@/test/session';

import type { EmployerApplication, Job } from '../types';
import { creatorService, readApplicants } from './creatorService';

/**
 * One API serves all tests here. They read its log by position, so they depend on the log being
 * empty after sign-in.
 */
const api = startTestApiForFile();

/**
 * Asks for applicants job by job, one request at a time, and stops at the first job that yields
 * one. Throws when none does, so a change in the seed data shows up here and not as an odd failure
 * later.
 */
async function jobWithApplicants(): Promise<{ job: Job; applicant: EmployerApplication }> {
  const jobs = await creatorService.getJobs({ per_page: 100 });
  for (const job of jobs.data ?? []) {
    // A missing count is treated like 0 and saves a request.
    if (!job.applications_count) continue;
    // The count alone is not enough: an empty list leaves `applicant` undefined and the loop moves
    // on to the next job.
    const [applicant] = (await creatorService.getApplicants(job.id)).applicants;
    if (applicant) {
      // Drops the lookup requests from the log; callers take entry 0 as their own PUT.
      await api.clearLog();
      return { job, applicant };
    }
  }
  throw new Error('the seeded employer has no applicants');
}

describe('creatorService queries', () => {
  beforeEach(() => freshClientSignIn(api, EMPLOYER));

  it('keeps "0" with the present rule, and sends a lone "?" without a query', async () => {
    const recorder = recordRequestPaths();
    try {
      // The empty keyword is dropped while "0" stays, which gives `?is_active=0&page=2`.
      const inactive = await creatorService.getJobs({ is_active: '0', page: 2, keyword: '' });
      await creatorService.getJobs();
      expect(inactive.posting_quota).toEqual(
        expect.objectContaining({ can_create_job: expect.any(Boolean) }),
      );
      // The recorder shows the path as the client sent it, so the bare "?" of a call without a
      // query is visible here.
      expect(recorder.paths).toEqual([
        'GET /creator/jobs?is_active=0&page=2',
        'GET /creator/jobs?',
      ]);
    } finally {
      // Stops in `finally`, so a failed expectation does not leave the recorder running for the
      // next test.
      recorder.stop();
    }
    // The page went in as the number 2 and is read back as text.
    expect((await api.log())[0]?.query).toEqual({ is_active: '0', page: '2' });
  });

  it('drops an empty status from the applicants query', async () => {
    const { job } = await jobWithApplicants();
    const recorder = recordRequestPaths();
    try {
      // Unlike the job list, this query drops falsy values: the empty status and the 0 both
      // vanish, leaving only "?".
      const answer = await creatorService.getApplicants(job.id, { status: '', per_page: 0 });
      expect(answer.applicants.length).toBeGreaterThan(0);
      await creatorService.getApplicants(job.id, { status: 'pending', per_page: 20 });
      expect(recorder.paths).toEqual([
        `GET /creator/jobs/${job.id}/applicants?`,
        `GET /creator/jobs/${job.id}/applicants?status=pending&per_page=20`,
      ]);
    } finally {
      recorder.stop();
    }
  });
});

describe('creatorService.updateApplicationStatus', () => {
  beforeEach(() => freshClientSignIn(api, EMPLOYER));

  // Each row holds a label, the update as a caller passes it, and the exact body the API must
  // receive. In the second row the empty contact_email stays '' because only null and undefined
  // become null.
  it.each([
    [
      'only a status',
      { status: 'reviewing' as const },
      {
        status: 'reviewing',
        contact_instructions: null,
        contact_phone: null,
        contact_email: null,
        rejection_reason: null,
      },
    ],
    [
      'a selection with contact',
      {
        status: 'accepted' as const,
        contact_instructions: 'Come at 9 with an ID.',
        contact_phone: '9876543210',
        contact_email: '',
      },
      {
        status: 'accepted',
        contact_instructions: 'Come at 9 with an ID.',
        contact_phone: '9876543210',
        contact_email: '',
        rejection_reason: null,
      },
    ],
    [
      'a rejection',
      { status: 'rejected' as const, rejection_reason: 'Position filled' },
      {
        status: 'rejected',
        contact_instructions: null,
        contact_phone: null,
        contact_email: null,
        rejection_reason: 'Position filled',
      },
    ],
  ])('sends all five keys for %s', async (_label, update, body) => {
    const { job, applicant } = await jobWithApplicants();
    await creatorService.updateApplicationStatus(job.id, applicant.id, update);
    // Entry 0 is the PUT because jobWithApplicants cleared the log just before.
    const [put] = await api.log();
    expect(put?.method).toBe('PUT');
    expect(put?.path).toBe(`/creator/jobs/${job.id}/applications/${applicant.id}`);
    // toEqual would overlook an undefined key but not a null one, so fields the caller left out
    // must arrive as explicit nulls.
    expect(put?.body).toEqual(body);
    expect(put?.status).toBe(200);
  });
});

describe('creatorService jobs', () => {
  beforeEach(() => freshClientSignIn(api, EMPLOYER));

  it('creates, pauses and deletes a job, and reads the form options', async () => {
    const options = await creatorService.getJobFormOptions();
    expect(options.data).toEqual(
      expect.objectContaining({ job_types: expect.any(Array), posting_quota: expect.any(Object) }),
    );
    const created = await creatorService.createJob({
      title: 'Night Watchman',
      description: 'Gate duty at night.',
      location: 'Pune',
      salary_range: '15000-18000',
      work_duration: 'ongoing',
      employment_type: 'Full-time',
      experience_level: '0-1 year',
      skills_required: ['Security'],
      application_deadline: '2099-12-31',
      is_active: true,
    });
    const id = created.data?.id;
    // expect.anything() matches neither null nor undefined, so a create answer without an id fails
    // here, before the id is used in paths.
    expect(id).toEqual(expect.anything());
    await creatorService.updateJob(id, { is_active: false });
    // Accepts 0 as well as false, whichever way the API writes the flag.
    expect((await creatorService.getJob(id)).data?.is_active).toBeFalsy();
    await creatorService.deleteJob(id);

    const log = await api.log();
    // Comparing the whole list proves the order of the five calls and that no extra request was
    // sent.
    expect(log.map((entry) => `${entry.method} ${entry.path} ${entry.status}`)).toEqual([
      'GET /creator/jobs/form-options 200',
      'POST /creator/jobs 201',
      `PUT /creator/jobs/${id} 200`,
      `GET /creator/jobs/${id} 200`,
      `DELETE /creator/jobs/${id} 200`,
    ]);
    // Entry 2 is the PUT, after the form options and the POST. Its body holds the changed field
    // alone.
    expect(log[2]?.body).toEqual({ is_active: false });
  });
});

describe('readApplicants', () => {
  // An id is enough for these samples, since the function checks only that an entry is a record.
  const a = { id: 1 };
  const b = { id: 2 };
  // Columns are the label, the body, the expected applicants and the expected title. The rows with
  // two lists fix which place wins, even when the winning list is empty.
  it.each<[string, unknown, EmployerApplication[], string | null]>([
    [
      'data.applicants with the title',
      { data: { applicants: [a, b], job_title: 'Cook' } },
      [a, b],
      'Cook',
    ],
    ['data.data.applicants', { data: { data: { applicants: [b] } } }, [b], null],
    ['top-level applicants', { applicants: [a] }, [a], null],
    ['data as a list', { data: [b] }, [b], null],
    ['a bare list', [a, b], [a, b], null],
    ['data.data as a list', { data: { data: [b] } }, [b], null],
    [
      'data.applicants wins over the rest',
      { data: { applicants: [a] }, applicants: [b] },
      [a],
      null,
    ],
    [
      'an empty data.applicants is still the answer',
      { data: { applicants: [] }, applicants: [b] },
      [],
      null,
    ],
    [
      'entries that are not records are skipped',
      { data: { applicants: [a, null, 'x', b] } },
      [a, b],
      null,
    ],
    ['a blank title names none', { data: { job_title: '  ', applicants: [] } }, [], null],
    ['no list anywhere', { data: { applicants: 'none' } }, [], null],
    ['a message only', { message: 'ok' }, [], null],
    ['an empty body', '', [], null],
    ['no body', null, [], null],
  ])('reads %s', (_label, body, applicants, jobTitle) => {
    expect(readApplicants(body)).toEqual({ applicants, jobTitle });
  });
});
