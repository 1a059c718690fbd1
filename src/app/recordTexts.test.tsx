/*
 * Runs the whole app against a test API and rewrites the answers on their way in. A response
 * interceptor passes the data of GET requests through recordTexts, which turns texts into records.
 * One test per role then walks a list of stops in a single mounted app, waiting for requests to
 * settle after each navigation. Problems found in the drawn output are gathered in a list that
 * must be empty at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { apiClient } from '@/api/apiClient';
import { startTestApiForFile } from '@/test/devApi';
import { freshStoredSession } from '@/test/session';
import { settleRequests } from '@/test/settle';

import App from './App';
import { navigationRef } from './navigation/navigationRef';

// Every screen a member reaches, fed answers whose texts all arrive as records: nothing may throw
// while drawing, and no "[object Object]" may be drawn or put in a form field.

jest.setTimeout(60000);

const api = startTestApiForFile();

// Ids, states and page numbers stay texts, so the screens still find their way.
const KEPT = /(^id$|_id$|^status$|^role$|page|^total$|token)/;

/**
 * Walks the data and carries the name of the property each value sits under. For example, { title:
 * 'Cook', status: 'open' } becomes { title: { text: 'Cook' }, status: 'open' }. Items of an array
 * are judged by the array's own name, and numbers, booleans and null come back unchanged.
 */
function recordTexts(value: unknown, key = ''): unknown {
  if (typeof value === 'string') return KEPT.test(key) ? value : { text: value };
  if (Array.isArray(value)) return value.map((item) => recordTexts(item, key));
  // The truth check comes first because typeof null is also 'object', and Object.entries would
  // throw on it.
  if (value && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [name, recordTexts(item, name)]),
    );
  return value;
}

let interceptor: number;
beforeAll(() => {
  // Answers to other methods pass through as sent. The id that use returns is what eject needs
  // afterwards.
  interceptor = apiClient.interceptors.response.use((response: AxiosResponse) =>
    response.config.method === 'get' ? { ...response, data: recordTexts(response.data) } : response,
  );
});
afterAll(() => apiClient.interceptors.response.eject(interceptor));

const settle = () => settleRequests(api, 80, 8000);
/**
 * The cast drops the typed overloads so that stops can be plain data. The compiler therefore does
 * not check the tab and screen names in the lists below.
 */
const go = navigationRef.navigate as (tab: string, params?: object) => void;

/** A screen: where it is, and a heading it shows once there. */
type Stop = { tab: string; params?: object; heading: string };

/**
 * The loop recognises this stop by identity, so both lists must use this very object; an equal
 * copy would skip the edit form check.
 */
const DETAILS = { screen: 'ProfileInfo' };

/**
 * The stops share one mounted app, so each navigation starts from the state the one before it
 * left.
 */
const WORKER: Stop[] = [
  { tab: 'UserHome', heading: 'Recent applications' },
  { tab: 'Jobs', heading: 'All jobs' },
  { tab: 'Jobs', params: { screen: 'JobDetails', params: { jobId: 40 } }, heading: 'Employer' },
  { tab: 'Applications', heading: 'My applications' },
  { tab: 'Notifications', heading: 'Notifications' },
  { tab: 'UserProfile', params: { screen: 'ProfileMain' }, heading: 'Account' },
  { tab: 'UserProfile', params: DETAILS, heading: 'Work details' },
  {
    tab: 'UserProfile',
    params: { screen: 'WorkReviews', params: { subjectId: null } },
    heading: 'Work and reviews',
  },
  {
    tab: 'Jobs',
    params: { screen: 'MemberProfile', params: { subjectId: 2 } },
    heading: 'Employer profile',
  },
];

const EMPLOYER: Stop[] = [
  { tab: 'CreatorHome', heading: 'Recent Applicants' },
  { tab: 'CreatorJobs', heading: 'My jobs' },
  {
    tab: 'CreatorJobs',
    params: { screen: 'Applicants', params: { jobId: 1 } },
    heading: 'Applicants',
  },
  { tab: 'CreatorJobs', params: { screen: 'AllApplicants' }, heading: 'All applicants' },
  { tab: 'CreatorJobs', params: { screen: 'EditJob', params: { jobId: 1 } }, heading: 'Edit job' },
  { tab: 'Notifications', heading: 'Notifications' },
  { tab: 'CreatorProfile', params: { screen: 'CreatorProfileMain' }, heading: 'Account' },
  { tab: 'CreatorProfile', params: DETAILS, heading: 'Employer details' },
  {
    tab: 'CreatorProfile',
    params: { screen: 'WorkReviews', params: { subjectId: null } },
    heading: 'Work and reviews',
  },
];

/**
 * Screens under the current one or in other tabs can stay mounted but hidden, and queries skip
 * hidden elements by default.
 */
const hidden = { includeHiddenElements: true };

it.each<[string, string, Stop[]]>([
  ['worker', 'worker@quillora.test', WORKER],
  ['employer', 'employer@quillora.test', EMPLOYER],
])('the %s screens draw texts sent as records as missing', async (_role, email, stops) => {
  // React reports a throw it caught; the page it leads to is what this test looks for.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await freshStoredSession(api, email);
  await render(<App />);
  // The container has to be ready before the first navigation: until then navigate does nothing
  // but log an error, and console.error is silenced here.
  await settle();
  const faults: string[] = [];
  for (const stop of stops) {
    await act(async () => go(stop.tab, stop.params));
    await settle();
    const where = `${stop.tab} ${JSON.stringify(stop.params ?? {})}`;
    // This check comes before the heading check so that a throw is reported as one. The loop stops
    // because the error page has taken the place of the screens.
    if (screen.queryByText('Something went wrong')) {
      faults.push(`${where}: threw while drawing`);
      break;
    }
    // A missing heading fails the test at once. Without this, a screen that was never reached
    // would pass simply because it drew nothing wrong.
    expect(screen.getAllByRole('header', { name: stop.heading }).length).toBeGreaterThan(0);
    for (const node of screen.queryAllByText(/object Object/, hidden))
      faults.push(`${where}: ${String(node.props.children)}`);
    if (stop.params === DETAILS) {
      // The edit form is filled from the same answer.
      await fireEvent.press(screen.getAllByRole('button', { name: 'Edit profile' })[0]!);
      // A field's value is not text content, so the text query above cannot find it.
      for (const node of screen.queryAllByDisplayValue(/object Object/, hidden))
        faults.push(`${where}: the field ${String(node.props.accessibilityLabel)}`);
    }
  }
  expect(faults).toEqual([]);
  jest.restoreAllMocks();
});
