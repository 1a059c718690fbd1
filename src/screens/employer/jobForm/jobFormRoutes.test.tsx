/*
 * Opens the create and edit forms while another tab is showing, then checks the form's route
 * parameters and the jobs stack beneath it. The tabs must be rendered and showing the dashboard
 * before the navigation runs, and the tab switch must settle before the stack is read.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { startTestApiForFile } from '@/test/devApi';
import { employerNavigationRef, renderEmployerTabs, routeText, stackOf } from '@/test/employerTabs';
import { EMPLOYER, freshStoredSession } from '@/test/session';
import { settleTabSwitch } from '@/test/settle';

import { openCreateJob, openEditJob } from './jobFormRoutes';

jest.setTimeout(30000);

const api = startTestApiForFile();

beforeEach(async () => {
  await freshStoredSession(api, EMPLOYER);
});
afterEach(async () => {
  await settleTabSwitch();
});

describe('opening a job form from another tab', () => {
  // The openers are wrapped in functions so that they run inside act, after the tabs exist.
  it.each<[string, () => void, string, unknown]>([
    [
      'create',
      () => openCreateJob(employerNavigationRef, 'CreatorDashboard'),
      'CreateJob',
      { returnTo: 'CreatorDashboard' },
    ],
    ['create without returnTo', () => openCreateJob(employerNavigationRef), 'CreateJob', undefined],
    [
      'edit',
      () => openEditJob(employerNavigationRef, 13, 'AllApplicants'),
      'EditJob',
      { jobId: 13, returnTo: 'AllApplicants' },
    ],
  ])('%s keeps the job list below the form', async (_, open, route, params) => {
    await renderEmployerTabs({});
    await waitFor(() => expect(screen.getByText('Route CreatorDashboard')).toBeTruthy());
    await act(async () => open());
    await settleTabSwitch();
    expect(screen.getByText(routeText(route, params))).toBeTruthy();
    // The list must be the first entry, otherwise going back from the form could not land on it.
    expect(stackOf('CreatorJobs')).toEqual(['CreatorJobsList', route]);
  });
});
