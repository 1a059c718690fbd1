/*
 * Runs the screen inside the employer's tabs against a test API and checks both what is drawn and
 * which requests were sent. A test opens the screen through the CreatorJobs tab, lets the requests
 * settle, and then reads the API's log or the cards. Tests that count the requests of a later step
 * clear the log just before that step, since the first load has already filled it. Failures are
 * scripted per path on the same API.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReturnTo } from '../../app/navigation/routes';
import {
  employerNavigationRef,
  currentTab,
  renderEmployerTabs,
  stackOf,
} from '../../test/employerTabs';
import { isApplicantsList } from '../../test/applicantsPage';
import { startTestApiForFile, type LoggedRequest } from '../../test/devApi';
import { signedInEachTest } from '../../test/session';
import { settleAfter, settleRequests } from '../../test/settle';
import { AllApplicantsScreen } from './AllApplicantsScreen';

jest.setTimeout(30000);

const api = startTestApiForFile();
const toasts = signedInEachTest(api, 'employer@quillora.test');

/**
 * The exact path keeps the requests for a single job's applicants out of this count, as those have
 * a longer path.
 */
const isJobs = (entry: LoggedRequest) => entry.method === 'GET' && entry.path === '/creator/jobs';
const isList = isApplicantsList;
const sent = async (test: (entry: LoggedRequest) => boolean) => (await api.log()).filter(test);

const settle = () => settleRequests(api, 80, 8000);

/**
 * With initial set to false, CreatorJobsList is placed under AllApplicants, which gives the back
 * button a screen to return to. The dashboard is awaited first because the navigation ref can be
 * used only once the navigator is mounted.
 */
async function openAllApplicants(returnTo?: ReturnTo) {
  await renderEmployerTabs({ AllApplicants: AllApplicantsScreen });
  await waitFor(() => expect(screen.getByText('Route CreatorDashboard')).toBeTruthy());
  await act(async () => {
    employerNavigationRef.navigate('CreatorJobs', {
      screen: 'AllApplicants',
      params: returnTo ? { returnTo } : undefined,
      initial: false,
    });
  });
  await settle();
}

/** The names on the cards, top to bottom. */
const names = () =>
  screen
    .queryAllByHintText('View worker profile and reviews')
    .map((node) => within(node).queryAllByText(/./))
    .filter((texts) => texts.length === 1)
    .map(([text]) => String(text?.props.children));

/**
 * Climbs from the name to the nearest ancestor that holds a 'View job' button, which is the whole
 * card. The name must be on screen exactly once: 'Imran Shaikh' works, while 'Asha Patil', with
 * three cards, would make getByText throw.
 */
const cardOf = (name: string) => {
  let node = screen.getByText(name).parent;
  while (node && !within(node).queryByRole('button', { name: 'View job' })) node = node.parent;
  if (!node) throw new Error(`no card for ${name}`);
  return within(node);
};

describe('AllApplicantsScreen', () => {
  // Cards stand for applications, not people, so one worker may appear several times: Asha Patil
  // has three and Ravi Kumar two.
  it('loads the jobs, then every job’s applicants together, newest first', async () => {
    await openAllApplicants();
    const jobs = await sent(isJobs);
    expect(jobs.map((entry) => entry.url)).toEqual(['/api/v1/creator/jobs']);
    const lists = await sent(isList);
    expect(lists.length).toBeGreaterThanOrEqual(7);
    expect(lists.every((entry) => entry.url.endsWith('/applicants?per_page=100'))).toBe(true);

    expect(screen.getByText('All applicants')).toBeTruthy();
    expect(screen.getByText('Every application across your job postings')).toBeTruthy();
    // The demo employer's applicants, the latest first.
    expect(names()).toEqual([
      'Suresh Yadav',
      'Asha Patil',
      'Sunita Devi',
      'Ravi Kumar',
      'Asha Patil',
      'Asha Patil',
      'Imran Shaikh',
      'Ravi Kumar',
    ]);
    const imran = cardOf('Imran Shaikh');
    expect(imran.getByText('Selected')).toBeTruthy();
    expect(imran.getByText(/^Applied /)).toBeTruthy();
  });

  it('shows the other jobs when one job’s applicants fail to load', async () => {
    // Only job 1 fails, on every try. Suresh Yadav's card comes from that job and goes missing,
    // while the other jobs' cards stay and no error toast appears.
    await api.script({ path: '/creator/jobs/1/applicants', times: 'always', status: 500 });
    await openAllApplicants();
    expect(screen.queryByText('Suresh Yadav')).toBeNull();
    expect(screen.getByText('Sunita Devi')).toBeTruthy();
    expect(screen.getByText('Imran Shaikh')).toBeTruthy();
    expect(toasts.shown().filter((toast) => toast.message === 'Failed to load applicants')).toEqual(
      [],
    );
  });

  it('keeps the list shown when the jobs request fails', async () => {
    await openAllApplicants();
    // Scripted after the first load has succeeded, so the failure hits only the reload and there
    // is already a list to keep.
    await api.script({ path: '/creator/jobs', times: 'once', status: 500 });
    await settleAfter(api, async () => {
      // Calls the handler directly, as the pull gesture itself cannot be performed in this
      // environment.
      await screen.getByTestId('all-applicants-list').props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(toasts.shown()).toContainEqual({
      type: 'error',
      title: 'Error',
      message: 'Failed to load applicants',
    });
    expect(screen.getByText('Imran Shaikh')).toBeTruthy();
  });

  // Each row gives the menu item, the status sent, the filter button's name afterwards and the
  // names expected. The button's wording differs from the menu's: choosing 'Pending' makes it read
  // 'Waiting for reply'. An empty list of names means the empty message must show instead.
  it.each<[string, string, string, string[]]>([
    ['Pending', 'pending', 'Waiting for reply', ['Suresh Yadav', 'Sunita Devi']],
    ['Rejected', 'rejected', 'Not selected', []],
  ])('filters by %p', async (item, status, button, shown) => {
    await openAllApplicants();
    await fireEvent.press(screen.getByRole('button', { name: 'All applications' }));
    // Cleared with the menu open but nothing chosen, so every applicants request found below must
    // carry the new status.
    await api.clearLog();
    await settleAfter(api, async () => fireEvent.press(await screen.findByText(item)));
    await settle();
    const lists = await sent(isList);
    expect(lists.length).toBeGreaterThan(0);
    expect(
      lists.every((entry) => entry.url.endsWith(`/applicants?status=${status}&per_page=100`)),
    ).toBe(true);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    for (const name of shown) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    if (shown.length === 0)
      expect(screen.getByText("You don't have any applicants yet")).toBeTruthy();
    else expect(screen.queryByText('Imran Shaikh')).toBeNull();
  });

  it('updates an application on its own job and loads the whole list again', async () => {
    await openAllApplicants();
    await fireEvent.press(cardOf('Imran Shaikh').getByRole('button', { name: 'Update status' }));
    expect(screen.getByText('Update application status')).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'Under review' }));
    await api.clearLog();
    await settleAfter(api, () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
    await settle();
    // Imran Shaikh applied to job 13, so the path proves that the update uses the card's own job.
    // Fields not filled in go out as null rather than being left out.
    const [update] = await sent((entry) => entry.method === 'PUT');
    expect(update?.path).toMatch(/^\/creator\/jobs\/13\/applications\/\d+$/);
    expect(update?.body).toEqual({
      status: 'reviewing',
      contact_instructions: null,
      contact_phone: null,
      contact_email: null,
      rejection_reason: null,
    });
    // A single new jobs request shows that the list was loaded again from its start, not merely
    // patched on screen.
    expect(await sent(isJobs)).toHaveLength(1);
    expect(cardOf('Imran Shaikh').getByText('Reviewing')).toBeTruthy();
  });

  it('opens the job’s applicants and its edit form, and reloads on coming back', async () => {
    await openAllApplicants();
    await fireEvent.press(cardOf('Imran Shaikh').getByRole('button', { name: 'View details' }));
    expect(
      screen.getByText('Route Applicants {"jobId":13,"returnTo":"AllApplicants"}'),
    ).toBeTruthy();
    // Cleared while the other screen is on top, so the one jobs request counted next can only come
    // from returning here.
    await api.clearLog();
    await act(async () => employerNavigationRef.goBack());
    await settle();
    expect(await sent(isJobs)).toHaveLength(1);

    await fireEvent.press(cardOf('Imran Shaikh').getByRole('button', { name: 'View job' }));
    expect(screen.getByText('Route EditJob {"jobId":13,"returnTo":"AllApplicants"}')).toBeTruthy();
    // The edit form lies on top of this screen in the same stack, so going back from it has
    // AllApplicants to land on.
    expect(stackOf('CreatorJobs')).toEqual(['CreatorJobsList', 'AllApplicants', 'EditJob']);
  });

  // Only 'Notifications' switches tab, and it leaves AllApplicants on the jobs stack. Without a
  // returnTo, or with 'CreatorDashboard', the screen is popped and the jobs list shows.
  it.each<[ReturnTo | undefined, string, string[]]>([
    [undefined, 'CreatorJobs', ['CreatorJobsList']],
    ['Notifications', 'Notifications', ['CreatorJobsList', 'AllApplicants']],
    ['CreatorDashboard', 'CreatorJobs', ['CreatorJobsList']],
  ])('goes back for returnTo %p', async (returnTo, tab, stack) => {
    await openAllApplicants(returnTo);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(currentTab()).toBe(tab);
    expect(stackOf('CreatorJobs')).toEqual(stack);
  });
});
