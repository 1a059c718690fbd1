/*
 * Fills in and publishes the job form as an employer would, on a test API, and checks the request,
 * the toast and the route it ends on. The helpers build on one another: `renderCreate` opens the
 * form and waits for its options, `fillRequired` answers all the required fields but the deadline,
 * and `pickDeadline` adds that one. Publishing needs all three steps, and tests that leave one out
 * look at the refusals. Requests are counted in the API's log, which shows both doubled and
 * withheld ones.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ReturnTo } from '@/navigation/routes';
import { startTestApiForFile } from '@/test/devApi';
import { jobsStackRoutes, renderJobForm } from '@/test/jobFormPage';
import { selectAnchor } from '@/test/selectAnchor';
import { EMPLOYER, signedInEachTest } from '@/test/session';
import { settleTabSwitch } from '@/test/settle';

import { CreateJobScreen } from './CreateJobScreen';
import { formatDate, MONTH_NAMES } from './jobForm/deadlineCalendar';

jest.setTimeout(30000);

/**
 * Tests start with the quota known, as publishing depends on it. Without a `returnTo` the form is
 * opened with no params at all, not with an undefined one.
 */
async function renderCreate(returnTo?: ReturnTo) {
  await renderJobForm('CreateJob', CreateJobScreen, returnTo ? { returnTo } : undefined);
  // The options answer brings the quota line.
  await screen.findByTestId('posting-quota-banner');
}

/**
 * Picks an option by its visible name after opening the field. `search` narrows the options first,
 * and `role` is 'checkbox' for a field that takes several values, whose sheet the caller has to
 * close with Done.
 */
async function choose(label: string, option: string, search?: string, role = 'radio') {
  await fireEvent.press(selectAnchor(label));
  if (search !== undefined) {
    await fireEvent.changeText(screen.getByLabelText(`Search ${label}`), search);
  }
  await fireEvent.press(await screen.findByRole(role, { name: option }));
}

/** A day of next month, always after today. */
function nextMonthDay(day: number): Date {
  // A month past December rolls over: in December the month index is 11 + 1 = 12, which Date turns
  // into January of the next year. Keep `day` at 28 or below, because a day the month lacks would
  // roll into the month after.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + 1, day);
}

/**
 * Goes forward by exactly one month, so `date` must lie in the next month and the form must not
 * have a deadline yet: with one picked, the calendar opens on that day's month. A day is named
 * like '15 January 2030'.
 */
async function pickDeadline(date: Date) {
  await fireEvent.press(screen.getByRole('button', { name: 'Application deadline' }));
  expect(await screen.findByText('Select Date')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  const title = `${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
  await fireEvent.press(screen.getByRole('radio', { name: `${date.getDate()} ${title}` }));
  // The calendar must be gone before a caller goes on to press buttons of the form.
  await waitFor(() => expect(screen.queryByText('Select Date')).toBeNull());
}

/**
 * The deadline is left out, so a test can check its absence or choose its own day. The spaces
 * around the description are there to be trimmed from the request.
 */
async function fillRequired() {
  await choose('Job title *', 'Cook', 'coo');
  await fireEvent.changeText(
    screen.getByLabelText('Description *'),
    '  Lunch for a family of five. ',
  );
  await choose('Work location *', 'Pune', 'Pune');
  await choose('Work type *', 'Part-time');
  await choose('Experience *', '1-2 years');
}

async function createRequests() {
  return (await api.log()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/creator/jobs',
  );
}

/**
 * The helpers above use `api` before this line in the text, which works because they run later,
 * inside the tests.
 */
const api = startTestApiForFile();
const toasts = signedInEachTest(api, EMPLOYER, { through: 'client', settleTabs: true });

describe('CreateJobScreen', () => {
  it('publishes a job with a deadline from the calendar, once, and returns to the list', async () => {
    // The delay keeps the first request open while the second press arrives.
    await api.script({ method: 'POST', path: '/creator/jobs', delayMs: 200 });
    await renderCreate();
    expect(screen.getByText('Create job posting')).toBeTruthy();
    expect(screen.getByLabelText('You can publish 6 more active jobs.')).toBeTruthy();
    await fillRequired();
    await fireEvent.changeText(screen.getByLabelText('Pay amount (₹), optional'), ' 650 ');
    await choose('Paid per', 'day');
    await fireEvent.changeText(screen.getByLabelText('How many workers?'), ' 2 ');
    await choose('Skills needed', 'Cooking', 'cook', 'checkbox');
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    const deadline = nextMonthDay(15);
    await pickDeadline(deadline);
    // `formatDate` puts the year first, as the request needs it, while the field shows the day
    // first: '2030-01-15' appears as '15-01-2030'.
    const [year, month] = formatDate(deadline).split('-');
    expect(screen.getByDisplayValue(`15-${month}-${year}`)).toBeTruthy();

    const publish = screen.getByRole('button', { name: 'Publish job' });
    // Two presses in a row must lead to one request, so the form has to ignore the second while
    // the first is being sent.
    await fireEvent.press(publish);
    await fireEvent.press(publish);
    await waitFor(() => expect(screen.getByText('Job list')).toBeTruthy());
    expect(toasts.shown()).toContainEqual({
      type: 'success',
      title: 'Success',
      message: 'Job created successfully!',
    });
    const requests = await createRequests();
    expect(requests).toHaveLength(1);
    // Amount and vacancies go out as trimmed text, ' 650 ' as '650', not as numbers. Optional
    // fields left empty are sent as null and not dropped, and the work duration is 'ongoing'
    // without being chosen.
    expect(requests[0]?.body).toEqual({
      title: 'Cook',
      description: 'Lunch for a family of five.',
      location: 'Pune',
      salary_range: null,
      tools_materials: null,
      trial_terms: null,
      payment_terms: null,
      work_duration: 'ongoing',
      working_hours: null,
      vacancies: '2',
      salary_amount: '650',
      salary_period: 'day',
      employment_type: 'Part-time',
      experience_level: '1-2 years',
      skills_required: ['Cooking'],
      application_deadline: formatDate(deadline),
      is_active: true,
    });
    // The form must leave the stack, or Back from the list would return to a job already
    // published.
    expect(jobsStackRoutes()).toEqual(['CreatorJobsList']);
  });

  it('checks in order: work terms, quota, then the required fields', async () => {
    // The form asks for its options on opening, so the full quota has to be scripted before it is
    // rendered.
    await api.script({
      method: 'GET',
      path: '/creator/jobs/form-options',
      status: 200,
      body: {
        data: {
          posting_quota: {
            active_jobs: 10,
            active_job_limit: 10,
            can_create_job: false,
            limit_message: 'You have 10 active jobs.',
          },
        },
      },
    });
    await renderCreate();
    // All three checks would fail now: an amount without a period, 10 of 10 jobs in use, and no
    // title. The toast therefore shows which one comes first.
    await fireEvent.changeText(screen.getByLabelText('Pay amount (₹), optional'), '1,500');
    await fireEvent.press(screen.getByRole('button', { name: 'Publish job' }));
    expect(toasts.shown().at(-1)).toEqual({
      type: 'error',
      title: 'Check job details',
      message: 'Enter both the pay amount and pay period.',
    });
    // Clearing the amount settles the work terms. The title is still missing, yet the quota is
    // what gets reported.
    await fireEvent.changeText(screen.getByLabelText('Pay amount (₹), optional'), '');
    await fireEvent.press(screen.getByRole('button', { name: 'Publish job' }));
    expect(toasts.shown().at(-1)).toEqual({
      type: 'error',
      title: 'Job limit reached',
      message: 'You have 10 active jobs.',
    });
    expect(await createRequests()).toHaveLength(0);
  });

  it('names the first missing field and sends nothing', async () => {
    await renderCreate();
    await fireEvent.press(screen.getByRole('button', { name: 'Publish job' }));
    expect(toasts.shown().at(-1)).toEqual({
      type: 'error',
      title: 'Validation Error',
      message: 'Title is required',
    });
    await fillRequired();
    await fireEvent.press(screen.getByRole('button', { name: 'Publish job' }));
    // With the other required fields filled, the deadline is the next one missed, which shows that
    // it is checked after them.
    expect(toasts.shown().at(-1)?.message).toBe('Application deadline is required');
    expect(await createRequests()).toHaveLength(0);
  });

  it('keeps the form and words a refusal at the quota from errors.posting', async () => {
    await renderCreate();
    // The posting entry must win over both the general message and the e-mail entry listed before
    // it. The test also relies on this refusal answering one request, since the second publish has
    // to succeed.
    await api.script({
      method: 'POST',
      path: '/creator/jobs',
      status: 422,
      body: {
        message: 'Refused.',
        errors: {
          email_verification: ['Verify first.'],
          posting: ['You have 10 active jobs. Close or delete a job to post a new one.'],
        },
      },
    });
    await fillRequired();
    await pickDeadline(nextMonthDay(3));
    await fireEvent.press(screen.getByRole('button', { name: 'Publish job' }));
    await waitFor(() =>
      expect(toasts.shown()).toContainEqual({
        type: 'error',
        title: 'Error',
        message: 'You have 10 active jobs. Close or delete a job to post a new one.',
      }),
    );
    expect(screen.getByText('Create job posting')).toBeTruthy();
    // The outer spaces are still in the field, so trimming applies to what is sent and not to what
    // the member typed.
    expect(screen.getByDisplayValue('  Lunch for a family of five. ')).toBeTruthy();
    // The member may publish again once the refusal is gone.
    await fireEvent.press(screen.getByRole('button', { name: 'Publish job' }));
    await waitFor(() => expect(screen.getByText('Job list')).toBeTruthy());
    // The refused attempt counts as well: the guard against double presses must be lifted after a
    // failure, or the second request would never go out.
    expect(await createRequests()).toHaveLength(2);
  });

  // These rows go down the remaining order of wording: the e-mail entry when there is no posting
  // entry, then the general message, and a fixed sentence when the body has neither.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'only an e-mail refusal',
      { errors: { email_verification: ['Verify first.'] } },
      'Verify first.',
    ],
    ['only a message', { message: 'Try later.' }, 'Try later.'],
    ['no body', {}, 'Failed to create job'],
  ])('words %s', async (_label, body, message) => {
    await api.script({ method: 'POST', path: '/creator/jobs', status: 422, body });
    await renderCreate();
    await fillRequired();
    await pickDeadline(nextMonthDay(3));
    await fireEvent.press(screen.getByRole('button', { name: 'Publish job' }));
    await waitFor(() =>
      expect(toasts.shown()).toContainEqual({ type: 'error', title: 'Error', message }),
    );
  });

  it('marks today in the calendar but offers tomorrow first', async () => {
    await renderCreate();
    await fireEvent.press(screen.getByRole('button', { name: 'Application deadline' }));
    const now = new Date();
    const title = `${MONTH_NAMES[now.getMonth()]} ${now.getFullYear()}`;
    expect(screen.getByText(title)).toBeTruthy();
    // Today is shown but cannot be chosen, so the earliest deadline is tomorrow.
    expect(screen.getByRole('radio', { name: `${now.getDate()} ${title}` })).toBeDisabled();
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    // On the last day of a month tomorrow is on the next page: on 31 January it is 1 February,
    // which the calendar does not show yet, so the check is skipped.
    if (tomorrow.getMonth() === now.getMonth()) {
      expect(screen.getByRole('radio', { name: `${tomorrow.getDate()} ${title}` })).toBeEnabled();
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Select Date')).toBeNull();
  });

  it('marks the picked day as the checked one when the calendar opens again', async () => {
    await renderCreate();
    const picked = nextMonthDay(12);
    await pickDeadline(picked);
    // Next month is not pressed this time: the calendar has to open on the month of the picked day
    // by itself.
    await fireEvent.press(screen.getByRole('button', { name: 'Application deadline' }));
    const title = `${MONTH_NAMES[picked.getMonth()]} ${picked.getFullYear()}`;
    expect(await screen.findByRole('radio', { name: `12 ${title}` })).toBeChecked();
    // The neighbouring day guards against a calendar that would mark more than the picked one.
    expect(screen.getByRole('radio', { name: `13 ${title}` })).not.toBeChecked();
  });

  it('goes plain back to the job list for a returnTo it does not honour', async () => {
    await renderCreate('AllApplicants');
    await fillRequired();
    await pickDeadline(nextMonthDay(20));
    await fireEvent.press(screen.getByRole('button', { name: 'Publish job' }));
    // The request is awaited first and the navigation after it, because the routes read too early
    // could still contain the form.
    await waitFor(async () => expect(await createRequests()).toHaveLength(1));
    await settleTabSwitch();
    expect(jobsStackRoutes()).toEqual(['CreatorJobsList']);
  });

  it('ends on the dashboard with returnTo and leaves no form in the jobs tab', async () => {
    await renderCreate('CreatorDashboard');
    await fillRequired();
    await pickDeadline(nextMonthDay(20));
    await fireEvent.press(screen.getByRole('button', { name: 'Publish job' }));
    expect(await screen.findByText('Employer dashboard')).toBeTruthy();
    await settleTabSwitch();
    // The dashboard is in another tab, so a form left behind would not be visible here but would
    // greet the member on the next visit to the jobs tab.
    expect(jobsStackRoutes()).toEqual(['CreatorJobsList']);
    expect(await createRequests()).toHaveLength(1);
  });
});
