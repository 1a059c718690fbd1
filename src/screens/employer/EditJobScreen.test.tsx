/*
 * Drives EditJobScreen through its visible controls and checks three things: what the screen and
 * toasts say, which requests reached the test API, and which routes remain afterwards. Most cases
 * mount the form with renderEdit, press the update button and read the logged PUT through updates.
 * Answers that differ from the stored test data are scripted before the form is mounted, because
 * the screen asks for its job at once. The cases share one api object and one toast recorder.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RouteId } from '@/navigation/routes';
import { startTestApiForFile } from '@/test/devApi';
import {
  type BelowForm,
  jobFormNavigation as navigation,
  jobsStackRoutes,
  renderJobForm,
} from '@/test/jobFormPage';
import { selectAnchor } from '@/test/selectAnchor';
import { EMPLOYER, signedInEachTest } from '@/test/session';

import { EditJobScreen } from './EditJobScreen';
import { formatDate, formatDateDisplay, MONTH_NAMES } from './jobForm/deadlineCalendar';

// Jest allows five seconds per test by default. These cases wait for requests and for real timers,
// such as the half second before the exit, so the limit is raised to 30 seconds.
jest.setTimeout(30000);

/**
 * An empty params object produces the case without a job id. The routes in below lie under the
 * form and so decide what is there when it closes.
 */
async function renderEdit(
  params: { jobId?: RouteId; returnTo?: 'AllApplicants' },
  below?: BelowForm[],
) {
  await renderJobForm('EditJob', EditJobScreen, params, below);
}

/**
 * Reads api, which is declared further down as a const. That works because the helper is called
 * only from inside tests, after the whole module has been evaluated.
 */
async function updates() {
  return (await api.log()).filter((entry) => entry.method === 'PUT');
}

async function jobLoads() {
  // The pattern is anchored at both ends: /creator/jobs/13 counts as a load of one job, while
  // /creator/jobs or a longer path below the job does not.
  return (await api.log()).filter(
    (entry) => entry.method === 'GET' && /^\/creator\/jobs\/\d+$/.test(entry.path),
  );
}

async function chooseStatus(word: string) {
  await fireEvent.press(selectAnchor('Job status'));
  // The options appear only once the select has been opened, so the radio is awaited rather than
  // read at once.
  await fireEvent.press(await screen.findByRole('radio', { name: word }));
}

const api = startTestApiForFile();
/**
 * Needs api from the line above, so the order of the two declarations matters. The exact request
 * counts in the tests also depend on each test starting with an empty log.
 */
const toasts = signedInEachTest(api, EMPLOYER, { through: 'client', settleTabs: true });

describe('EditJobScreen', () => {
  it('fills the form from the job, reopens it and returns half a second after the save', async () => {
    // Relies on job 13 of the test data: pay of 550, two vacancies and a status that is not open,
    // hence the "hidden" hint before the choice.
    await renderEdit({ jobId: 13 });
    expect(await screen.findByText('Edit job posting')).toBeTruthy();
    expect(screen.getByDisplayValue('550')).toBeTruthy();
    expect(screen.getByDisplayValue('2')).toBeTruthy();
    expect(
      screen.getByText('Job is hidden from public view and will not receive new applications'),
    ).toBeTruthy();
    await chooseStatus('Open');
    expect(
      screen.getByText('Job is visible to applicants and can receive applications'),
    ).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Update job' }));
    await waitFor(() =>
      expect(toasts.shown()).toContainEqual({
        type: 'success',
        title: 'Success',
        message: 'Job updated successfully!',
      }),
    );
    // Still on the form right after the toast, then back on the list.
    expect(screen.getByText('Edit job posting')).toBeTruthy();
    // findByText keeps polling, so it outlasts the 500 ms between the save and the exit.
    expect(await screen.findByText('Job list')).toBeTruthy();
    expect(jobsStackRoutes()).toEqual(['CreatorJobsList']);

    const [put] = await updates();
    expect(put?.path).toBe('/creator/jobs/13');
    // toMatchObject ignores further fields in the body. The amount and the vacancies travel as
    // strings, and '550' with 'day' also gives the text '₹550 per day'. Choosing Open has to set
    // both job_status and is_active.
    expect(put?.body).toMatchObject({
      title: 'Housekeeper',
      salary_range: '₹550 per day',
      salary_amount: '550',
      salary_period: 'day',
      vacancies: '2',
      skills_required: ['Housekeeping', 'Laundry', 'Dusting'],
      job_status: 'open',
      is_active: true,
    });
  });

  it('loads a job sent with is_active "1" as open and keeps it open on an unchanged save', async () => {
    // is_active arrives as the string '1' and job_status is absent, so the form has to derive
    // "open" from that string. The deadline in 2099 keeps the save clear of the check for past
    // dates.
    await api.script({
      method: 'GET',
      path: '/creator/jobs/1',
      status: 200,
      body: {
        data: {
          id: 1,
          title: 'Electrician',
          description: 'Wiring work.',
          location: 'Pune',
          employment_type: 'Full-time',
          experience_level: '1-2 years',
          application_deadline: '2099-03-10T00:00:00.000000Z',
          is_active: '1',
          salary_amount: 1500,
          salary_period: 'day',
        },
      },
    });
    await renderEdit({ jobId: 1 });
    expect(
      await screen.findByText('Job is visible to applicants and can receive applications'),
    ).toBeTruthy();
    expect(screen.getByDisplayValue(formatDateDisplay('2099-03-10'))).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Update job' }));
    expect(await screen.findByText('Job list')).toBeTruthy();
    const [put] = await updates();
    // The untouched deadline goes back exactly as it came, time part included, while the numeric
    // pay 1500 is sent as '1500'.
    expect(put?.body).toMatchObject({
      is_active: true,
      job_status: 'open',
      salary_amount: '1500',
      application_deadline: '2099-03-10T00:00:00.000000Z',
    });
  });

  it('keeps the free-text pay of an older job when no new pay is given', async () => {
    await renderEdit({ jobId: 45 });
    expect(await screen.findByText('Current pay: ₹800 - ₹900 per day')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Update job' }));
    expect(await screen.findByText('Job list')).toBeTruthy();
    const [put] = await updates();
    // '₹800 - ₹900 per day' holds two amounts, so it cannot fill the single amount field. The old
    // text is sent back and the amount and period keys must be absent altogether.
    expect(put?.body).toMatchObject({ salary_range: '₹800 - ₹900 per day' });
    expect(put?.body).not.toHaveProperty('salary_amount');
    expect(put?.body).not.toHaveProperty('salary_period');
  });

  it('refuses a passed deadline until a new day is picked, and the calendar offers today', async () => {
    await renderEdit({ jobId: 31 });
    await screen.findByText('Edit job posting');
    await fireEvent.press(screen.getByRole('button', { name: 'Update job' }));
    // The last toast is read without waiting, because the deadline check fails before any request
    // is made. The empty PUT list below confirms that.
    expect(toasts.shown().at(-1)).toEqual({
      type: 'error',
      title: 'Validation Error',
      message: 'Application deadline cannot be in the past',
    });
    expect(await updates()).toHaveLength(0);

    await fireEvent.press(screen.getByRole('button', { name: 'Application deadline' }));
    // Taken once, so the month title, the day pressed and the expected deadline all describe the
    // same day.
    const now = new Date();
    const title = `${MONTH_NAMES[now.getMonth()]} ${now.getFullYear()}`;
    // The calendar opened on the stored deadline's month; come to today's.
    while (!screen.queryByText(title)) {
      // The loop only moves forward. It ends because the stored deadline has passed, so its month
      // is the current one or an earlier one.
      await fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    }
    await fireEvent.press(screen.getByRole('radio', { name: `${now.getDate()} ${title}` }));
    await fireEvent.press(screen.getByRole('button', { name: 'Update job' }));
    expect(await screen.findByText('Job list')).toBeTruthy();
    expect((await updates())[0]?.body).toMatchObject({ application_deadline: formatDate(now) });
  });

  it('shows "Job ID is missing" without a request, also after "Retry"', async () => {
    // Without an id the load stops at its first check. "Retry" takes the same path, so the message
    // returns and the log still holds no job request.
    await renderEdit({});
    expect(await screen.findByText('Unable to Load Job')).toBeTruthy();
    expect(screen.getByText('Job ID is missing')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Job ID is missing')).toBeTruthy();
    expect(await jobLoads()).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('Job list')).toBeTruthy();
  });

  // The two rows fail at different points: the 500 makes the request itself fail, while the 200
  // succeeds but carries no job for the form. Each has its own message.
  it.each<[string, number, Record<string, unknown>, string]>([
    ['a failed load', 500, {}, 'Could not load this job. Try again.'],
    ['an answer without a job', 200, { posting_quota: null }, 'Invalid job data'],
  ])(
    'shows the failure view for %s and loads again on "Retry"',
    async (_label, status, body, message) => {
      // Scripts one answer only. The request from "Retry" gets the stored job, which is why the
      // form can appear and the log ends at two loads.
      await api.script({ method: 'GET', path: '/creator/jobs/13', status, body });
      await renderEdit({ jobId: 13 });
      expect(await screen.findByText(message)).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('Edit job posting')).toBeTruthy();
      expect(await jobLoads()).toHaveLength(2);
    },
  );

  it('words a refused update from errors.posting, else the message, and keeps the form', async () => {
    // The answers are used in order, the 422 for the first press and the 403 for the second. The
    // 403 also has an errors entry, but not under posting, so its message is shown instead.
    await api.script([
      {
        method: 'PUT',
        path: '/creator/jobs/13',
        status: 422,
        body: { message: 'Refused.', errors: { posting: ['You have 10 active jobs.'] } },
      },
      {
        method: 'PUT',
        path: '/creator/jobs/13',
        status: 403,
        body: { message: 'Verify first.', errors: { email_verification: ['Verify your email.'] } },
      },
    ]);
    await renderEdit({ jobId: 13 });
    await screen.findByText('Edit job posting');
    await chooseStatus('Open');
    await fireEvent.press(screen.getByRole('button', { name: 'Update job' }));
    await waitFor(() =>
      expect(toasts.shown()).toContainEqual({
        type: 'error',
        title: 'Error',
        message: 'You have 10 active jobs.',
      }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Update job' }));
    await waitFor(() =>
      expect(toasts.shown()).toContainEqual({
        type: 'error',
        title: 'Error',
        message: 'Verify first.',
      }),
    );
    // The hint for Open is still there after two refusals, so the member's choice was not lost or
    // reloaded.
    expect(
      screen.getByText('Job is visible to applicants and can receive applications'),
    ).toBeTruthy();
    expect(await updates()).toHaveLength(2);
  });

  it('explains under the status why a paused job may not go live at the quota', async () => {
    // The quota is full at 10 of 10 and the job is paused, so reopening it would need a place that
    // is not free.
    await api.script({
      method: 'GET',
      path: '/creator/jobs/13',
      status: 200,
      body: {
        data: { id: 13, title: 'Housekeeper', is_active: false },
        posting_quota: { active_jobs: 10, active_job_limit: 10, can_create_job: false },
      },
    });
    await renderEdit({ jobId: 13 });
    expect(
      await screen.findByText('Close or delete another job to reactivate this listing.'),
    ).toBeTruthy();
    expect(screen.getByText('Limit reached')).toBeTruthy();
  });

  it('sends one update for repeated presses and drops the exit once the screen is gone', async () => {
    // No status or body is given, only a delay: 200 ms keeps the first save in flight while the
    // second press arrives.
    await api.script({ method: 'PUT', path: '/creator/jobs/13', delayMs: 200 });
    await renderEdit({ jobId: 13 }, [
      { name: 'CreatorJobsList' },
      { name: 'Applicants', params: { jobId: 13 } },
    ]);
    await screen.findByText('Edit job posting');
    // Looked up once and pressed twice, because the button's name changes to 'Updating...' during
    // the save.
    const update = screen.getByRole('button', { name: 'Update job' });
    await fireEvent.press(update);
    await fireEvent.press(update);
    await waitFor(() =>
      expect(toasts.shown()).toContainEqual({
        type: 'success',
        title: 'Success',
        message: 'Job updated successfully!',
      }),
    );
    // The save holds until the screen has gone: a press in the half second sends nothing.
    await fireEvent.press(screen.getByRole('button', { name: 'Updating...' }));
    // The member leaves before the exit: the exit must not take a second step back.
    await act(async () => navigation.goBack());
    expect(await screen.findByText('Applicants page')).toBeTruthy();
    // 700 ms is longer than the 500 ms exit delay, so a timer that was still alive would fire
    // within this wait. act lets React process any update that it caused.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 700));
    });
    // A late exit would have removed Applicants as well, leaving a shorter stack than this one.
    expect(jobsStackRoutes()).toEqual(['CreatorJobsList', 'Applicants']);
    expect(await updates()).toHaveLength(1);
  });

  it('returns to all applicants with returnTo', async () => {
    await renderEdit({ jobId: 13, returnTo: 'AllApplicants' }, [
      { name: 'CreatorJobsList' },
      { name: 'AllApplicants' },
    ]);
    await screen.findByText('Edit job posting');
    // The header button and the exit after a save call the same function in the screen, so this
    // also covers where returnTo leads after a save.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('All applicants')).toBeTruthy();
    expect(jobsStackRoutes()).toEqual(['CreatorJobsList', 'AllApplicants']);
  });
});
