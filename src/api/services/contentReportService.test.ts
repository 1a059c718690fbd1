/*
 * Checks the reporting of jobs and employers against the test API, signed in as a worker. The
 * bodies are read from the service's log, to show that empty optional fields are left out and not
 * sent as blanks. The toast module is mocked, so the last test can tell that a failed report
 * reaches its caller without a global message.
 */
import { showToast } from '@/platform/toast';
import { startTestApiForFile } from '@/test/devApi';
import { freshClientSignIn, WORKER } from '@/test/session';

import { contentReportService } from './contentReportService';
import { jobService } from './jobService';

// Jest hoists this call above the imports, so the client also gets the mocked toast.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const api = startTestApiForFile();
let jobId: number | string | undefined;
let employerId: number | string | undefined;

beforeEach(async () => {
  await freshClientSignIn(api, WORKER);
  // Takes the ids from a job the service really lists, so the reports have an existing target. The
  // log is cleared afterwards, which makes the report the first entry that the tests read.
  const [job] = (await jobService.getJobs({ per_page: 1 })).data ?? [];
  jobId = job?.id;
  employerId = job?.creator?.id;
  await api.clearLog();
  (showToast as jest.Mock).mockClear();
});

describe('contentReportService', () => {
  it('lists the reasons under data.reasons', async () => {
    const answer = await contentReportService.getReasons();
    expect(answer.data?.reasons?.[0]).toEqual(
      expect.objectContaining({ key: expect.any(String), label: expect.any(String) }),
    );
  });

  // An empty note and a missing one must give the same body, without a `notes` key.
  it.each([
    ['an empty note', { reason: 'scam', notes: '' }, { reason: 'scam' }],
    ['no note', { reason: 'scam' }, { reason: 'scam' }],
    [
      'a note',
      { reason: 'scam', notes: 'Asked for a fee.' },
      { reason: 'scam', notes: 'Asked for a fee.' },
    ],
  ])('reports a job with %s', async (_label, report, body) => {
    await contentReportService.reportJob(jobId, report);
    const [post] = await api.log();
    expect([post?.method, post?.path]).toEqual(['POST', `/jobs/${jobId}/report`]);
    expect(post?.body).toEqual(body);
  });

  it('reports an employer with the job it was seen on', async () => {
    await contentReportService.reportEmployer(employerId, {
      reason: 'scam',
      notes: 'Fee asked',
      jobId,
    });
    const [post] = await api.log();
    expect([post?.path, post?.status]).toEqual([`/employers/${employerId}/report`, 201]);
    expect(post?.body).toEqual({ reason: 'scam', notes: 'Fee asked', job_id: jobId });
  });

  it('leaves out an empty note and job', async () => {
    await contentReportService.reportEmployer(employerId, {
      reason: 'scam',
      notes: '',
      jobId: null,
    });
    const [post] = await api.log();
    expect(post?.body).toEqual({ reason: 'scam' });
  });

  it('leaves the failure of a report to its dialog', async () => {
    // The first report succeeds and is there only to make the second a duplicate, which the
    // service answers with 422.
    await contentReportService.reportJob(jobId, { reason: 'scam' });
    await expect(contentReportService.reportJob(jobId, { reason: 'scam' })).rejects.toMatchObject({
      response: { status: 422, data: { message: 'You have already reported this job.' } },
    });
    await api.script({
      method: 'POST',
      path: `/employers/${employerId}/report`,
      times: 'once',
      status: 500,
    });
    await expect(
      contentReportService.reportEmployer(employerId, { reason: 'scam' }),
    ).rejects.toBeTruthy();
    // Covers both failures above, the 422 and the scripted 500.
    expect(showToast).not.toHaveBeenCalled();
  });
});
