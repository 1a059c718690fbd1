import {
  NavigationContainer,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { TAB_NAVIGATOR_IDS } from '@/navigation/routes';
import type { SessionUser } from '@/storage/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedIn } from '@/test/signedInUser';

import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigationRef';

type Probe = NavigationProp<ParamListBase>;

// Every screen is a probe that names its route and hands its navigation to the test.
const mockProbes: Record<string, Probe> = {};
const mockMounts: string[] = [];

jest.mock('./screens', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useNavigation, useRoute } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  function ProbeScreen() {
    const route = useRoute();
    const navigation = useNavigation<Probe>();
    mockProbes[route.name] = navigation;
    React.useEffect(() => {
      mockMounts.push(route.name);
    }, [route.name]);
    return React.createElement(Text, null, `screen:${route.name}`);
  }
  return { screens: new Proxy({}, { get: () => () => ProbeScreen }) };
});

jest.mock('@/session/AuthProvider', () => jest.requireActual('@/test/signedInUser').authMock);

const worker: SessionUser = {
  id: 1,
  email: 'worker@quillora.test',
  role: 'User',
  email_verified: true,
  onboarding_completed: true,
};
const employer: SessionUser = { ...worker, id: 2, role: 'Creator' };

async function renderApp(user: SessionUser | null, bottomInset = 0) {
  signedIn.user = user;
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <AppNavigator />
    </NavigationContainer>,
    {
      safeAreaMetrics: {
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      },
    },
  );
}

const tabLabels = () =>
  screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLargeContentTitle as string);

async function pressTab(label: string) {
  const tab = screen
    .getAllByRole('tab')
    .find((item) => item.props.accessibilityLargeContentTitle === label);
  if (!tab) throw new Error(`no tab ${label}`);
  await fireEvent.press(tab);
}

async function navigateFrom(routeName: string, name: string, params?: object) {
  const probe = mockProbes[routeName];
  if (!probe) throw new Error(`no screen ${routeName} was drawn`);
  await act(async () => {
    probe.navigate(name, params);
  });
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The routes of one tab's stack, as the tab layout holds them. */
function tabStack(tabName: string): string[] | undefined {
  const tab = (navigationRef.getRootState() as NavigationState).routes.find(
    (route) => route.name === tabName,
  );
  return tab?.state?.routes.map((route) => route.name);
}

beforeEach(() => {
  mockMounts.length = 0;
  for (const name of Object.keys(mockProbes)) delete mockProbes[name];
});

describe('the signed-in layout', () => {
  it.each<[string, SessionUser, string[]]>([
    ['a worker', worker, ['Home', 'Jobs', 'Applications', 'Notifications', 'Profile']],
    ['an employer', employer, ['Home', 'Jobs', 'Notifications', 'Profile']],
    [
      'a member of another role',
      { ...worker, role: 'Admin' },
      ['Home', 'Jobs', 'Applications', 'Notifications', 'Profile'],
    ],
  ])('gives %s the tabs of the role', async (_who, user, tabs) => {
    await renderApp(user);
    expect(tabLabels()).toEqual(tabs);
  });

  it.each<[string, SessionUser]>([
    ['a worker', { ...worker, onboarding_completed: false }],
    ['an employer', { ...employer, onboarding_completed: false }],
  ])('shows %s who has not finished onboarding only the onboarding screen', async (_who, user) => {
    await renderApp(user);
    expect(screen.getByText('screen:Onboarding')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    await navigateFrom('Onboarding', 'MemberProfile', { subjectId: 7 });
    expect(currentRoute()).toBe('MemberProfile');
  });

  it('starts the worker on the dashboard and the employer on theirs', async () => {
    await renderApp(worker);
    expect(currentRoute()).toBe('UserDashboard');
    await act(async () => {
      signedIn.user = employer;
    });
    await renderApp(employer);
    expect(currentRoute()).toBe('CreatorDashboard');
  });

  it.each([
    [0, 64],
    [24, 80],
  ])('draws the tab bar, with a bottom inset of %i, %i high', async (inset, height) => {
    await renderApp(worker, inset);
    let bar = screen.getAllByRole('tab')[0]?.parent ?? null;
    let style: ViewStyle = {};
    while (bar) {
      style = StyleSheet.flatten(bar.props.style as ViewStyle) ?? {};
      if (style.height !== undefined) break;
      bar = bar.parent;
    }
    expect(style).toMatchObject({ height, paddingBottom: height - 56, paddingTop: 6 });
  });

  it('gives each tab, drawn 45 high, a press area of at least 48', async () => {
    await renderApp(worker);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(5);
    for (const tab of tabs) {
      const slop = (tab.props.hitSlop ?? {}) as { top?: number; bottom?: number };
      expect(45 + (slop.top ?? 0) + (slop.bottom ?? 0)).toBeGreaterThanOrEqual(48);
    }
  });

  it('shows the stack title bar on the routes that have one, with a working back arrow', async () => {
    await renderApp(worker);
    await navigateFrom('UserDashboard', 'MyApplications', { initialFilter: '' });
    expect(screen.getByText('My Applications')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: /back/i }));
    await waitFor(() => expect(currentRoute()).toBe('UserDashboard'));
  });
});

describe("pressing the worker's Jobs tab", () => {
  it('from a job shows the list, and the other tabs start over', async () => {
    await renderApp(worker);
    await navigateFrom('UserDashboard', 'ProfileInfo');
    await pressTab('Jobs');
    await navigateFrom('JobsList', 'JobDetails', { jobId: 5 });
    expect(tabStack('Jobs')).toEqual(['JobsList', 'JobDetails']);

    await pressTab('Jobs');
    expect(currentRoute()).toBe('JobsList');
    expect(tabStack('Jobs')).toEqual(['JobsList']);

    await pressTab('Home');
    expect(currentRoute()).toBe('UserDashboard');
  });

  it('on the list keeps the list as it is', async () => {
    await renderApp(worker);
    await pressTab('Jobs');
    const mounted = mockMounts.filter((name) => name === 'JobsList').length;
    await pressTab('Jobs');
    expect(currentRoute()).toBe('JobsList');
    expect(mockMounts.filter((name) => name === 'JobsList')).toHaveLength(mounted);
  });

  it('after leaving the tab from a job starts afresh on the list', async () => {
    await renderApp(worker);
    await pressTab('Jobs');
    await navigateFrom('JobsList', 'JobDetails', { jobId: 5 });
    await pressTab('Applications');
    expect(tabStack('Jobs')).toBeUndefined();
    expect(screen.queryByText('screen:JobDetails')).toBeNull();

    await pressTab('Jobs');
    expect(currentRoute()).toBe('JobsList');
    expect(mockMounts.filter((name) => name === 'JobsList')).toHaveLength(2);
  });

  it('opens a job sent from another tab', async () => {
    await renderApp(worker);
    await navigateFrom('UserDashboard', 'Jobs', { screen: 'JobDetails', params: { jobId: 9 } });
    expect(currentRoute()).toBe('JobDetails');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ jobId: 9 });
  });

  it('goes back from a job sent from another tab to that tab', async () => {
    await renderApp(worker);
    await pressTab('Applications');
    await navigateFrom('Applications', 'Jobs', { screen: 'JobDetails', params: { jobId: 9 } });
    await act(async () => {
      mockProbes.JobDetails?.goBack();
    });
    expect(currentRoute()).toBe('Applications');
  });

  it('from a job sent from another tab shows the list, and the other tabs start over', async () => {
    await renderApp(worker);
    await navigateFrom('UserDashboard', 'ProfileInfo');
    await pressTab('Applications');
    await navigateFrom('Applications', 'Jobs', { screen: 'JobDetails', params: { jobId: 9 } });

    await pressTab('Jobs');
    expect(currentRoute()).toBe('JobsList');
    expect(tabStack('Jobs')).toEqual(['JobsList']);
    await pressTab('Home');
    expect(currentRoute()).toBe('UserDashboard');
    expect(tabStack('UserHome')).toEqual(['UserDashboard']);
  });
});

describe("pressing the employer's Jobs tab", () => {
  it('on the applicants shows the list and leaves the home stack alone', async () => {
    await renderApp(employer);
    await navigateFrom('CreatorDashboard', 'CreatorNotifications');
    await navigateFrom('CreatorNotifications', 'CreatorJobs', {
      screen: 'Applicants',
      params: { jobId: 3, returnTo: 'CreatorDashboard' },
    });
    expect(currentRoute()).toBe('Applicants');

    await pressTab('Jobs');
    expect(currentRoute()).toBe('CreatorJobsList');
    expect(tabStack('CreatorJobs')).toEqual(['CreatorJobsList']);
    expect(tabStack('CreatorHome')).toEqual(['CreatorDashboard', 'CreatorNotifications']);
  });

  it('from another tab shows the list at once, and that tab keeps its stack', async () => {
    await renderApp(employer);
    await pressTab('Jobs');
    await navigateFrom('CreatorJobsList', 'Applicants', { jobId: 3 });
    await pressTab('Home');
    await navigateFrom('CreatorDashboard', 'CreatorNotifications');
    expect(tabStack('CreatorJobs')).toEqual(['CreatorJobsList', 'Applicants']);

    await pressTab('Jobs');
    expect(currentRoute()).toBe('CreatorJobsList');
    expect(tabStack('CreatorJobs')).toEqual(['CreatorJobsList']);
    expect(tabStack('CreatorHome')).toEqual(['CreatorDashboard', 'CreatorNotifications']);
  });

  it('on the list only switches to it, keeping the screens mounted', async () => {
    await renderApp(employer);
    await pressTab('Jobs');
    await pressTab('Home');
    await pressTab('Jobs');
    expect(currentRoute()).toBe('CreatorJobsList');
    expect(mockMounts.filter((name) => name === 'CreatorJobsList')).toHaveLength(1);
  });
});

describe('route names used in more than one place', () => {
  it('UserProfile within the home stack is the stack’s own profile screen', async () => {
    await renderApp(worker);
    await navigateFrom('UserDashboard', 'UserProfile');
    expect(currentRoute()).toBe('UserProfile');
    expect(tabStack('UserHome')).toEqual(['UserDashboard', 'UserProfile']);
  });

  it('UserProfile from a job, or addressed to the tab layout, is the profile tab', async () => {
    await renderApp(worker);
    await navigateFrom('UserDashboard', 'Jobs', { screen: 'JobDetails', params: { jobId: 4 } });
    await navigateFrom('JobDetails', 'UserProfile');
    expect(currentRoute()).toBe('ProfileMain');

    await pressTab('Home');
    const dashboard = mockProbes.UserDashboard;
    await act(async () => {
      dashboard?.getParent(TAB_NAVIGATOR_IDS.worker)?.navigate('UserProfile');
    });
    expect(currentRoute()).toBe('ProfileMain');
    expect(tabStack('UserHome')).toEqual(['UserDashboard']);
  });

  it('CreatorProfile within the employer home stack is its own profile screen', async () => {
    await renderApp(employer);
    await navigateFrom('CreatorDashboard', 'CreatorProfile');
    expect(tabStack('CreatorHome')).toEqual(['CreatorDashboard', 'CreatorProfile']);
  });

  it('MemberProfile opens over the job, which stays drawn behind it', async () => {
    await renderApp(worker);
    await navigateFrom('UserDashboard', 'Jobs', { screen: 'JobDetails', params: { jobId: 4 } });
    await navigateFrom('JobDetails', 'MemberProfile', { subjectId: 12 });
    expect(currentRoute()).toBe('MemberProfile');
    expect(screen.getByText('screen:MemberProfile')).toBeOnTheScreen();
    // Hidden from assistive technology while the sheet is up, but still drawn.
    expect(screen.getByText('screen:JobDetails', { includeHiddenElements: true })).toBeTruthy();
  });
});
