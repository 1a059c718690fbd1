// The employer's whole tab layout for screen tests, on top of `renderInTabs`: the screens under
// test in their places, every other route a stub that shows its name and params, signed in
// through the real session provider; the navigation state says where a press led.
import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type {
  CreatorJobsStackParamList,
  CreatorJobsStackScreenProps,
  CreatorStackParamList,
  CreatorStackScreenProps,
  EmployerTabParamList,
} from '@/navigation/routes';

import { labelled, renderInTabs, type ScreenEntry } from './renderInTabs';

/** The text a stub draws for a route and its params. */
export function routeText(name: string, params: unknown): string {
  const none =
    params === undefined ||
    (typeof params === 'object' && params !== null && Object.keys(params).length === 0);
  return none ? `Route ${name}` : `Route ${name} ${JSON.stringify(params)}`;
}

const stub = (name: string) => labelled((params) => routeText(name, params));

// The screens under test take the real props of their routes; the harness only places them.
export type EmployerScreens = {
  [K in keyof CreatorStackParamList]?: ComponentType<CreatorStackScreenProps<K>>;
} & {
  [K in Exclude<keyof CreatorJobsStackParamList, 'MemberProfile'>]?: ComponentType<
    CreatorJobsStackScreenProps<K>
  >;
} & { Notifications?: ComponentType; CreatorProfile?: ComponentType };

const HOME_ROUTES = ['CreatorDashboard', 'CreatorNotifications', 'ProfileInfo', 'MemberProfile'];
const JOBS_ROUTES = [
  'CreatorJobsList',
  'CreateJob',
  'EditJob',
  'Applicants',
  'AllApplicants',
  'MemberProfile',
];

export const employerNavigationRef = createNavigationContainerRef<EmployerTabParamList>();

let lastState: NavigationState | undefined;

/** Renders the employer's tabs, signed in with the session stored on the device. */
export function renderEmployerTabs(screens: EmployerScreens) {
  const given = screens as Record<string, ComponentType<never> | undefined>;
  const stack = (names: string[]) =>
    Object.fromEntries(
      names.map((name): [string, ScreenEntry] => [name, given[name] ?? stub(name)]),
    );
  lastState = undefined;
  return renderInTabs({
    role: 'employer',
    tabs: {
      CreatorHome: stack(HOME_ROUTES),
      CreatorJobs: stack(JOBS_ROUTES),
      Notifications: given.Notifications ?? stub('Notifications'),
      CreatorProfile: given.CreatorProfile ?? stub('CreatorProfile'),
    },
    hideTabBar: true,
    withSession: true,
    navigationRef: employerNavigationRef,
    onStateChange: (state) => {
      lastState = state;
    },
  });
}

function rootState(): NavigationState | undefined {
  return (
    lastState ??
    (employerNavigationRef.isReady() ? employerNavigationRef.getRootState() : undefined)
  );
}

/** The route names of a tab's stack, bottom first. */
export function stackOf(tab: keyof EmployerTabParamList): string[] {
  const nested = rootState()?.routes.find((route) => route.name === tab)?.state;
  return nested ? nested.routes.map((route) => route.name) : [];
}

/** The tab shown now. */
export function currentTab(): string | undefined {
  const state = rootState();
  return state ? state.routes[state.index]?.name : undefined;
}
