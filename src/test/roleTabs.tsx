// Both roles' tab layouts with their stacks, every route a stub that shows its name and params
// unless a test hands in the real screen for it. For screen tests whose presses lead into other
// tabs: the navigation state says where a press led and what lies below it.
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { EmployerTabParamList, WorkerTabParamList } from '@/navigation/routes';

import { labelled, renderInTabs, type ScreenEntry } from './renderInTabs';
import { settleTabSwitch } from './settle';

/** Shows `screen:<route name>` and the route's params as JSON. */
const stubScreen = labelled(
  (_params, route) => `screen:${route.name} ${JSON.stringify(route.params ?? null)}`,
);

type Screens = Record<string, ScreenEntry | undefined>;

function employerLayout(screens: Screens) {
  const pick = (name: string): ScreenEntry => screens[name] ?? stubScreen;
  const stack = (...names: string[]) => Object.fromEntries(names.map((name) => [name, pick(name)]));
  return {
    CreatorHome: stack('CreatorDashboard', 'CreatorNotifications', 'ProfileInfo'),
    CreatorJobs: stack('CreatorJobsList', 'Applicants', 'AllApplicants', 'EditJob', 'CreateJob'),
    Notifications: pick('Notifications'),
    CreatorProfile: stack('CreatorProfileMain', 'ProfileInfo'),
  };
}

function workerLayout(screens: Screens) {
  const pick = (name: string): ScreenEntry => screens[name] ?? stubScreen;
  const stack = (...names: string[]) => Object.fromEntries(names.map((name) => [name, pick(name)]));
  return {
    UserHome: stack('UserDashboard', 'UserNotifications', 'ProfileInfo'),
    Jobs: pick('Jobs'),
    Applications: pick('Applications'),
    Notifications: pick('Notifications'),
    UserProfile: stack('ProfileMain', 'ProfileInfo'),
  };
}

export type RoleTabsOptions =
  | { role: 'Creator'; initialTab?: keyof EmployerTabParamList; screens?: Screens }
  | { role: 'User'; initialTab?: keyof WorkerTabParamList; screens?: Screens };

type Nested = NavigationState | PartialState<NavigationState>;

export interface ShownTab {
  tab: string;
  /** The params of a one-screen tab. */
  params?: unknown;
  /** A stack tab's routes, bottom to top. */
  stack?: { name: string; params?: unknown }[];
}

/** Renders the role's tab layout; the handle tells and changes where the member is. */
export async function renderRoleTabs(options: RoleTabsOptions) {
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  // One handle for both layouts; each is drawn with the ref typed as its own tab list.
  const asTabs = <T extends object>() => ref as unknown as NavigationContainerRefWithCurrent<T>;
  if (options.role === 'Creator') {
    await renderInTabs({
      role: 'employer',
      tabs: employerLayout(options.screens ?? {}),
      initialTab: options.initialTab ?? 'CreatorHome',
      navigationRef: asTabs<EmployerTabParamList>(),
    });
  } else {
    await renderInTabs({
      role: 'worker',
      tabs: workerLayout(options.screens ?? {}),
      initialTab: options.initialTab ?? 'UserHome',
      navigationRef: asTabs<WorkerTabParamList>(),
    });
  }
  await settleTabSwitch();

  return {
    navigation: ref,
    /** The focused tab with its params or its stack. */
    shownTab(): ShownTab {
      const state = ref.getRootState() as NavigationState | undefined;
      const route = state?.routes[state.index];
      if (!state || !route) throw new Error('the navigation container is not ready');
      const nested = route.state as Nested | undefined;
      if (!nested)
        return route.params === undefined
          ? { tab: route.name }
          : { tab: route.name, params: route.params };
      return {
        tab: route.name,
        stack: nested.routes.map((item) => ({ name: item.name, params: item.params })),
      };
    },
    async pressTab(name: string) {
      await fireEvent.press(screen.getByRole('tab', { name: new RegExp(name) }));
      await settleTabSwitch();
    },
    /** Runs a navigation on the container, as a press elsewhere in the app would. */
    async go(move: (navigation: typeof ref) => void) {
      await act(async () => move(ref));
      await settleTabSwitch();
    },
  };
}
