/*
 * Follows a worker through the job service against a test API: searching, reading a job, applying
 * with or without a resume, listing applications and withdrawing. Native form data is installed
 * with one fake file, so uploads can be inspected part by part in the log. Tests that apply first
 * pick a job through openJobsNotAppliedFor, which clears the log so that the application is entry
 * 0.
 */
import { startTestApiForFile } from '@/test/devApi';
import { installNativeFormData } from '@/test/nativeFormData';
import { freshClientSignIn, recordRequestPaths, WORKER } from '@/test/session';

import type { Job } from '../types';
import { jobService } from './jobService';

const api = startTestApiForFile();
/**
 * Set in beforeAll and called in afterAll to put the previous FormData back.
 */
let restoreFormData: () => void;

beforeAll(() => {
  // Maps a file URI to its content; the resume test picks this same URI.
  restoreFormData = installNativeFormData({
    'file:///cache/DocumentPicker/My CV (final).pdf': '%PDF-1.4 cv',
  });
});

afterAll(() => {
  restoreFormData();
});

beforeEach(async () => {
  await freshClientSignIn(api, WORKER);
});

/**
 * Returns the listed jobs that this worker can still apply for. With none left, `job?.id` is
 * undefined and the service rejects with a missing id.
 */
async function openJobsNotAppliedFor(): Promise<Job[]> {
  const answer = await jobService.getJobs({ per_page: 50 });
  // Removes the sign-in and list requests, so callers can count log entries from 0.
  await api.clearLog();
  return (answer.data ?? []).filter((job) => !job.has_applied);
}

describe('jobService', () => {
  it('searches with the truthy rule and lists joined with ","', async () => {
    const recorder = recordRequestPaths();
    try {
      // The empty keyword and the null location are dropped, and the two skills become one value
      // joined by a comma.
      const answer = await jobService.getJobs({
        per_page: 10,
        page: 1,
        keyword: '',
        location: null,
        skills_required: ['Cooking', 'Food Preparation'],
        employment_type: 'Full-time',
      });
      expect(answer.pagination).toEqual(expect.objectContaining({ current_page: 1, per_page: 10 }));
      expect(Array.isArray(answer.data)).toBe(true);
      await jobService.getJobs();
      // Shows the encoded form: the comma goes out as %2C and the space as %20.
      expect(recorder.paths).toEqual([
        'GET /jobs?per_page=10&page=1&skills_required=Cooking%2CFood%20Preparation&employment_type=Full-time',
        'GET /jobs?',
      ]);
    } finally {
      recorder.stop();
    }
    const [search] = await api.log();
    // The API decodes the skills back to one comma-separated string, not to two values.
    expect(search?.query).toEqual({
      per_page: '10',
      page: '1',
      skills_required: 'Cooking,Food Preparation',
      employment_type: 'Full-time',
    });
  });

  it('sends the resume as "resume.pdf" first, then the note', async () => {
    const [job] = await openJobsNotAppliedFor();
    await jobService.applyForJob(
      job?.id,
      { uri: 'file:///cache/DocumentPicker/My CV (final).pdf', name: 'My CV (final).pdf' },
      'I live nearby.',
    );
    const [apply] = await api.log();
    expect(apply?.method).toBe('POST');
    expect(apply?.path).toBe(`/jobs/${job?.id}/apply`);
    expect(apply?.status).toBe(201);
    // An ordered comparison, so the resume must come before the note. The size is 11, the length
    // of the fake content, which shows that the file itself was sent under the fixed name.
    expect(apply?.parts).toEqual([
      {
        name: 'resume',
        filename: 'resume.pdf',
        contentType: 'application/pdf',
        size: '%PDF-1.4 cv'.length,
      },
      { name: 'note', value: 'I live nearby.' },
    ]);
  });

  it('sends an empty form when there is neither a resume nor a note', async () => {
    const [job] = await openJobsNotAppliedFor();
    // Null means no resume, and the note falls back to ''.
    await jobService.applyForJob(job?.id, null);
    const [apply] = await api.log();
    // The boundary must be in the header even for a form without parts, or the API could not parse
    // the body.
    expect(String(apply?.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(apply?.parts).toEqual([]);
    expect(apply?.status).toBe(201);
  });

  it('reads the own applications and withdraws one', async () => {
    const [job] = await openJobsNotAppliedFor();
    await jobService.applyForJob(job?.id, null, 'Hello');
    const mine = await jobService.getMyApplications({ status: 'pending', page: 1 });
    // Looks the application up by its job, since the apply answer is not used for the id.
    const application = mine.data?.find((item) => item.job?.id === job?.id);
    expect(application?.status).toBe('pending');
    expect(mine.summary).toEqual(expect.objectContaining({ waiting: expect.any(Number) }));

    // Withdrawing needs both ids, the job's and the application's.
    await jobService.withdrawApplication(job?.id, application?.id);
    const log = await api.log();
    // Uses `url` and not `path`, so the API prefix and the status filter are compared too.
    expect(log.map((entry) => `${entry.method} ${entry.url} ${entry.status}`)).toEqual([
      `POST /api/v1/jobs/${job?.id}/apply 201`,
      'GET /api/v1/jobs/applications/me?status=pending&page=1 200',
      `DELETE /api/v1/jobs/${job?.id}/applications/${application?.id} 200`,
    ]);
  });

  it('reads one job with the worker view fields', async () => {
    const [job] = await openJobsNotAppliedFor();
    const answer = await jobService.getJobDetails(job?.id);
    // `has_applied` is false because the job was picked from those not applied for.
    expect(answer.data).toEqual(
      expect.objectContaining({
        id: job?.id,
        has_applied: false,
        creator: expect.objectContaining({ id: expect.anything() }),
      }),
    );
  });
});
