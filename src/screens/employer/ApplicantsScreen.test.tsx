/*
 * Checks the applicants page as a whole: what a card reveals at each status, filtering, resume
 * links, reloads, late or failed answers, and where Back leads. Tests open a job through the
 * shared page helpers, act on the rendered screen, and compare the logged list requests, the
 * toasts, the navigation state or the address handed to Linking. The API, the toasts and the
 * `openURL` spy are shared by the whole file, and the spy is set anew before each test. Answers
 * scripted before the page opens meet its first load, those scripted afterwards meet a later one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReturnTo } from '../../app/navigation/routes';
import { employerNavigationRef, currentTab, routeText, stackOf } from '../../test/employerTabs';
import { startTestApiForFile } from '../../test/devApi';
import { signedInEachTest } from '../../test/session';
import {
  applicantCard as card,
  applicantsPage,
  isApplicantsList as isList,
  answerApplicantsOnce,
} from '../../test/applicantsPage';
import { settleAfter } from '../../test/settle';

jest.setTimeout(30000);

const api = startTestApiForFile();
const toasts = signedInEachTest(api, 'employer@quillora.test');
let openURL: jest.SpyInstance;

// Links open successfully by default; the test of failed openings replaces this with a rejection.
beforeEach(() => {
  // The platform's Linking is a jest mock already: its calls outlive a restore.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

const { sent, settle, openApplicants } = applicantsPage(api);

/**
 * The menu button is named after the filter in force, so `current` must be the filter chosen last:
 * 'All applications' at first, then 'Under review' once that was picked. It returns after the
 * filtered list has settled.
 */
async function chooseFilter(current: string, item: string) {
  await fireEvent.press(screen.getByRole('button', { name: current }));
  await settleAfter(api, () => fireEvent.press(screen.getByText(item)));
  await settle();
}

describe('ApplicantsScreen', () => {
  it("lists a job's applicants with what the employer may see", async () => {
    await openApplicants(1);
    // Without a filter the address carries no status parameter at all, not an empty one.
    expect((await sent(isList)).map((entry) => entry.url)).toEqual([
      '/api/v1/creator/jobs/1/applicants',
    ]);
    expect(screen.getByText('Applicants')).toBeTruthy();
    // This is the subtitle used while no job title is known, so its absence shows that the title
    // arrived with the list.
    expect(screen.queryByText('Applications for this job')).toBeNull();

    const asha = card('Asha Patil');
    expect(asha.getByText('New applicant')).toBeTruthy();
    expect(asha.getByText('Accept to view phone and email')).toBeTruthy();
    // The place stays hidden together with phone and e-mail until the applicant is selected; the
    // next test finds it on a selected one.
    expect(asha.queryByText('Kothrud, Pune')).toBeNull();
    expect(asha.getByText('Electrician')).toBeTruthy();
    expect(asha.getByText('Electrician, Security Guard')).toBeTruthy();
    expect(
      asha.getByText('I have five years of wiring work in apartments and can start at once.'),
    ).toBeTruthy();
    expect(asha.getByRole('button', { name: 'View resume' })).toBeTruthy();
    expect(card('Ravi Kumar').getByText('Reviewing')).toBeTruthy();
  });

  it('shows a selected applicant’s contact and what was shared with them', async () => {
    await openApplicants(19);
    const asha = card('Asha Patil');
    expect(asha.getByText('Selected')).toBeTruthy();
    expect(asha.getByText('worker@quillora.test')).toBeTruthy();
    expect(asha.getByText('9123456780')).toBeTruthy();
    expect(asha.getByText('Kothrud, Pune')).toBeTruthy();
    expect(asha.getByText('Contact details shared')).toBeTruthy();
    expect(
      asha.getByText('Come to the site office at 9 AM on Monday and ask for Mr. Sharma.'),
    ).toBeTruthy();
    await fireEvent.press(asha.getByRole('button', { name: 'Call applicant' }));
    // Both buttons go through the same spy, so each check looks at the latest call.
    expect(openURL).toHaveBeenLastCalledWith('tel:9123456780');
    await fireEvent.press(asha.getByRole('button', { name: 'Email applicant' }));
    expect(openURL).toHaveBeenLastCalledWith('mailto:worker@quillora.test');
  });

  it('filters by status in the worker’s wording, and names the filter when nothing matches', async () => {
    await openApplicants(1);
    await chooseFilter('All applications', 'Under review');
    // The item reads 'Under review' while the API is asked for 'reviewing'. The last entry is
    // taken because the unfiltered request from opening the page is still in the log.
    expect((await sent(isList)).at(-1)?.url).toBe(
      '/api/v1/creator/jobs/1/applicants?status=reviewing',
    );
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(screen.queryByText('Asha Patil')).toBeNull();

    await chooseFilter('Under review', 'Selected');
    expect(screen.getByText('No Applicants')).toBeTruthy();
    // The message puts the filter's label in lower case, so 'Selected' becomes 'selected' here.
    expect(screen.getByText('No selected applicants')).toBeTruthy();
  });

  // Both addresses start at the API's base address with '/api/v1' removed. A stored path is
  // appended as it is; with null the path is built from job 1 and application 5.
  it.each<[string, unknown, string]>([
    [
      'a stored file',
      '/storage/resumes/cv.pdf',
      `${process.env.EXPO_PUBLIC_API_BASE_URL?.replace('/api/v1', '')}/storage/resumes/cv.pdf`,
    ],
    [
      'the download path',
      null,
      `${process.env.EXPO_PUBLIC_API_BASE_URL?.replace('/api/v1', '')}/creator/jobs/1/applications/5/resume`,
    ],
  ])('opens the resume from %s', async (_label, resumeUrl, address) => {
    await answerApplicantsOnce(api, 1, {
      job_title: 'Electrician',
      applicants: [
        {
          id: 5,
          status: 'pending',
          can_download_resume: true,
          resume_url: resumeUrl,
          user: { profile: { full_name: 'Meena' } },
        },
      ],
    });
    await openApplicants(1);
    await fireEvent.press(screen.getByRole('button', { name: 'View resume' }));
    expect(openURL).toHaveBeenCalledWith(address);
    // The address leaves the app, so it must not carry the session's credentials in any spelling
    // of these words.
    expect(String(openURL.mock.calls[0]?.[0])).not.toMatch(/token|Bearer/i);
  });

  // The boolean tells whether the address is turned down before Linking is asked. True expects no
  // call to `openURL`; false expects one call that fails, which has its own wording for a
  // development address.
  it.each<[string, unknown, boolean, { title: string; message: string }]>([
    [
      'a script address',
      'javascript:alert(1)',
      true,
      {
        title: 'Could not open resume',
        message: 'Could not open resume. Try again or check your connection.',
      },
    ],
    [
      'a file outside storage',
      '../api/v1/user/profile',
      true,
      {
        title: 'Could not open resume',
        message: 'Could not open resume. Try again or check your connection.',
      },
    ],
    [
      'a development address the phone cannot open',
      'http://localhost:8765/storage/cv.pdf',
      false,
      {
        title: 'Could not open resume',
        message: 'Resume links work in production. In development, view resumes on the web portal.',
      },
    ],
  ])('reports %s as a failed opening', async (_label, resumeUrl, refused, toast) => {
    // The rejection is set for every row, but it matters just for the last one, since the other
    // two never get as far as Linking.
    openURL.mockRejectedValue(new Error('no browser'));
    await answerApplicantsOnce(api, 1, {
      applicants: [
        {
          id: 5,
          can_download_resume: true,
          resume_url: resumeUrl,
          user: { profile: { full_name: 'Meena' } },
        },
      ],
    });
    await openApplicants(1);
    await fireEvent.press(screen.getByRole('button', { name: 'View resume' }));
    await waitFor(() => expect(toasts.shown()).toContainEqual({ type: 'error', ...toast }));
    // The count tells the two failures apart, which the toast alone could not do for a new row
    // with the general wording.
    expect(openURL).toHaveBeenCalledTimes(refused ? 0 : 1);
  });

  it('pulled down, reloads the job shown with the filter chosen', async () => {
    await openApplicants(1);
    await chooseFilter('All applications', 'Under review');
    // Drops the opening and the filtered request, so the single entry compared below is the
    // reload.
    await api.clearLog();
    // The handler is called straight from the list's refresh control, in place of a pull gesture.
    await settleAfter(api, async () =>
      screen.getByTestId('applicants-list').props.refreshControl.props.onRefresh(),
    );
    await settle();
    expect((await sent(isList)).map((entry) => entry.url)).toEqual([
      '/api/v1/creator/jobs/1/applicants?status=reviewing',
    ]);
    expect(screen.getByTestId('applicants-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('replaces the cards with the empty state when a later load fails', async () => {
    await openApplicants(1);
    // Scripted after the page has opened, so the first load fills the cards and the filtered one
    // fails.
    await api.script({
      path: '/creator/jobs/1/applicants',
      times: 'once',
      status: 500,
      body: { message: 'Down for a moment' },
    });
    await chooseFilter('All applications', 'Waiting for reply');
    expect(toasts.shown()).toContainEqual({
      type: 'error',
      title: 'Error',
      message: 'Down for a moment',
    });
    // The chosen filter stays in force although its load failed, so the message names it, and the
    // former cards may not remain under a filter they were not loaded for.
    expect(screen.getByText('No waiting for reply applicants')).toBeTruthy();
  });

  it('shows the newest filter’s list when an earlier answer comes late', async () => {
    await openApplicants(1);
    // Just the first filtered request is slow. The one for 'reviewing' is answered at once, and
    // the 'pending' answer arrives after it and must not replace its list.
    await api.script({ path: '/creator/jobs/1/applicants', times: 'once', delayMs: 2000 });
    await fireEvent.press(screen.getByRole('button', { name: 'All applications' }));
    await fireEvent.press(await screen.findByText('Waiting for reply'));
    // The menu's closing animation ends before it opens again.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Waiting for reply' }));
    await fireEvent.press(await screen.findByText('Under review'));
    await settle();
    // All three requests did go out, so it is the late answer that gets ignored, not the request
    // that gets skipped. The empty string stands for the unfiltered first load.
    expect((await sent(isList)).map((entry) => entry.query.status ?? '')).toEqual([
      '',
      'pending',
      'reviewing',
    ]);
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(screen.queryByText('Asha Patil')).toBeNull();
  });

  it('loads another job when the route is reused, keeping the title until the answer', async () => {
    await openApplicants(1);
    await act(async () => {
      // The page is already on top of this stack, so the navigation changes its params and does
      // not add a second page; the two-entry stack at the end confirms it.
      employerNavigationRef.navigate('CreatorJobs', {
        screen: 'Applicants',
        params: { jobId: 7 },
      });
    });
    await settle();
    expect((await sent(isList)).map((entry) => entry.path)).toEqual([
      '/creator/jobs/1/applicants',
      '/creator/jobs/7/applicants',
    ]);
    expect(screen.getByText('Sunita Devi')).toBeTruthy();
    expect(stackOf('CreatorJobs')).toEqual(['CreatorJobsList', 'Applicants']);
  });

  it('opens the member profile from the name and the rating', async () => {
    await openApplicants(1);
    const asha = card('Asha Patil');
    await fireEvent.press(asha.getByHintText('View worker profile and reviews'));
    // The pattern accepts any numeric subject id, so the test does not depend on how the data
    // numbers its members.
    expect(screen.getByText(/^Route MemberProfile \{"subjectId":\d+\}$/)).toBeTruthy();
  });

  // A row gives the returnTo, the tab Back ends on, and what then remains in the jobs stack.
  // Without a returnTo the page is popped. The two targets in other tabs switch the tab and leave
  // Applicants where it was, and 'AllApplicants' is put on top of it.
  it.each<[ReturnTo | undefined, string, string[]]>([
    [undefined, 'CreatorJobs', ['CreatorJobsList']],
    ['Notifications', 'Notifications', ['CreatorJobsList', 'Applicants']],
    ['CreatorDashboard', 'CreatorHome', ['CreatorJobsList', 'Applicants']],
    ['AllApplicants', 'CreatorJobs', ['CreatorJobsList', 'Applicants', 'AllApplicants']],
  ])('goes back for returnTo %p', async (returnTo, tab, stack) => {
    await openApplicants(1, returnTo);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(currentTab()).toBe(tab);
    expect(stackOf('CreatorJobs')).toEqual(stack);
    // The tab name does not tell which page it shows, so this row also checks for the dashboard,
    // opened without params.
    if (tab === 'CreatorHome')
      expect(screen.getByText(routeText('CreatorDashboard', undefined))).toBeTruthy();
  });
});
