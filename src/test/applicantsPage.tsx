// A job's applicants opened in the employer's tabs over the loopback double, for screen tests.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ReturnTo } from '@/navigation/routes';
import { ApplicantsScreen } from '@/screens/employer/ApplicantsScreen';

import type { LoggedRequest, TestApi } from './devApi';
import { employerNavigationRef, renderEmployerTabs } from './employerTabs';
import { settleAfter, settleRequests } from './settle';

export const isApplicantsList = (entry: LoggedRequest) =>
  entry.method === 'GET' && /\/applicants$/.test(entry.path);
export const isStatusUpdate = (entry: LoggedRequest) => entry.method === 'PUT';

/** The card of an applicant: the nearest element around the name that holds "Update Status". */
export function applicantCard(name: string) {
  const title = screen.getByText(name);
  let node = title.parent;
  while (node && !within(node).queryByRole('button', { name: 'Update Status' })) node = node.parent;
  if (!node) throw new Error(`no card for ${name}`);
  return within(node);
}

/** The next list of the job's applicants answers with `data` (say, one applicant of a kind). */
export function answerApplicantsOnce(api: TestApi, jobId: number, data: object) {
  return api.script({
    path: `/creator/jobs/${jobId}/applicants`,
    times: 'once',
    status: 200,
    body: { data },
  });
}

export function applicantsPage(api: TestApi) {
  const sent = async (test: (entry: LoggedRequest) => boolean) => (await api.log()).filter(test);

  /** Waits until no request is open, then lets the answers draw. */
  const settle = () => settleRequests(api, 50, 8000);

  /** The employer's tabs with a job's applicants opened over the job list. */
  async function openApplicants(jobId: number | string, returnTo?: ReturnTo) {
    await renderEmployerTabs({ Applicants: ApplicantsScreen });
    await waitFor(() => expect(employerNavigationRef.isReady()).toBe(true));
    await waitFor(() => expect(screen.getByText('Route CreatorDashboard')).toBeTruthy());
    await act(async () => {
      employerNavigationRef.navigate('CreatorJobs', {
        screen: 'Applicants',
        params: { jobId, returnTo },
        initial: false,
      });
    });
    await settle();
  }

  /** Presses a button and waits for the requests it started. */
  async function press(name: string, scope: Pick<typeof screen, 'getByRole'> = screen) {
    await settleAfter(api, () => fireEvent.press(scope.getByRole('button', { name })));
  }

  return { sent, settle, openApplicants, press };
}
