// The employer's tab layout for screen tests: real navigators with the screens under test and a
// labelled stub for every other route, signed in through the real session provider.
import type { ComponentType } from 'react';
import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import type {
  CreatorJobsStackParamList,
  CreatorJobsStackScreenProps,
  CreatorStackParamList,
  CreatorStackScreenProps,
  CreatorTabParamList,
} from '../app/navigation/routes';
import { labelled, renderInTabs, type ScreenEntry } from './renderInTabs';

type RouteName =
  | keyof CreatorStackParamList
  | keyof CreatorJobsStackParamList
  | 'Notifications'
  | 'CreatorProfile';

// Each stub shows its route and parameters, so a test reads where a press led.
export function routeText(name: string, params: unknown): string {
  return params === undefined ? `Route ${name}` : `Route ${name} ${JSON.stringify(params)}`;
}

const stub = (name: string) => labelled((_params, route) => routeText(name, route.params));

// The screens under test take the real props of their routes; the harness only places them.
export type CreatorScreens = {
  [K in keyof CreatorStackParamList]?: ComponentType<CreatorStackScreenProps<K>>;
} & {
  [K in Exclude<keyof CreatorJobsStackParamList, 'MemberProfile'>]?: ComponentType<
    CreatorJobsStackScreenProps<K>
  >;
} & { Notifications?: ComponentType; CreatorProfile?: ComponentType };

export const creatorNavigationRef = createNavigationContainerRef<CreatorTabParamList>();

function layout(screens: CreatorScreens) {
  // The harness only places the screens; each takes the real props of its route.
  const pick = <K extends RouteName>(name: K): ScreenEntry =>
    (screens[name] as ScreenEntry | undefined) ?? stub(name);
  const stack = <K extends RouteName>(...names: K[]) =>
    Object.fromEntries(names.map((name) => [name, pick(name)]));
  return {
    CreatorHome: stack('CreatorDashboard', 'CreatorNotifications', 'ProfileInfo', 'MemberProfile'),
    CreatorJobs: stack(
      'CreatorJobsList',
      'CreateJob',
      'EditJob',
      'Applicants',
      'AllApplicants',
      'MemberProfile',
    ),
    Notifications: pick('Notifications'),
    CreatorProfile: pick('CreatorProfile'),
  };
}

let lastState: NavigationState | undefined;

/** Renders the employer's tabs, signed in with the session stored on the device. */
export function renderCreatorTabs(screens: CreatorScreens) {
  lastState = undefined;
  return renderInTabs({
    role: 'creator',
    tabs: layout(screens),
    withSession: true,
    // The tab bar's own labels would clash with the screens' texts.
    hideTabBar: true,
    navigationRef: creatorNavigationRef,
    onStateChange: (state) => {
      lastState = state;
    },
  });
}

/** The route names of a tab's stack, bottom first. */
export function stackOf(tab: keyof CreatorTabParamList): string[] {
  const state = lastState ?? creatorNavigationRef.getRootState();
  const nested = state?.routes.find((route) => route.name === tab)?.state;
  return nested ? nested.routes.map((route) => route.name) : [];
}

/** The tab shown now. */
export function currentTab(): string | undefined {
  const state = lastState ?? creatorNavigationRef.getRootState();
  return state ? state.routes[state.index]?.name : undefined;
}
