import type { NavigationProp } from '@react-navigation/native';

import {
  type EmployerTabParamList,
  type ProfileInfoParams,
  type ReturnTo,
  type RouteId,
  TAB_NAVIGATOR_IDS,
  type WorkerTabParamList,
} from './routes';

export type CreatorTabs = Pick<NavigationProp<EmployerTabParamList>, 'navigate'>;
export type WorkerTabs = Pick<NavigationProp<WorkerTabParamList>, 'navigate'>;

/** Any screen's navigation: it finds the tab layout above it (or the layout itself) by id. */
export type TabLookup = { getParent<T>(id?: string): T };

/** The employer's tab layout around a screen, or none outside it. */
export function creatorTabs(navigation: TabLookup): CreatorTabs | undefined {
  return navigation.getParent<CreatorTabs | undefined>(TAB_NAVIGATOR_IDS.employer);
}

/** The worker's tab layout around a screen, or none outside it. */
export function workerTabs(navigation: TabLookup): WorkerTabs | undefined {
  return navigation.getParent<WorkerTabs | undefined>(TAB_NAVIGATOR_IDS.worker);
}

// Screens of the jobs tab open over its job list (`initial: false`), which stays below for back;
// `pop` returns to a screen already open there instead of stacking a second copy.

/** A job's applicants, in the employer's jobs tab. */
export function openApplicants(tabs: CreatorTabs, jobId: RouteId, returnTo?: ReturnTo): void {
  tabs.navigate('CreatorJobs', {
    screen: 'Applicants',
    params: returnTo ? { jobId, returnTo } : { jobId },
    initial: false,
  });
}

/** All applicants, in the employer's jobs tab. */
export function openAllApplicants(
  tabs: CreatorTabs,
  { returnTo, pop = false }: { returnTo?: ReturnTo; pop?: boolean } = {},
): void {
  tabs.navigate('CreatorJobs', {
    screen: 'AllApplicants',
    ...(returnTo ? { params: { returnTo } } : {}),
    initial: false,
    ...(pop ? { pop: true } : {}),
  });
}

/** A job's details, in the worker's jobs tab. */
export function openJobDetails(tabs: WorkerTabs, jobId: RouteId): void {
  tabs.navigate('Jobs', { screen: 'JobDetails', params: { jobId } });
}

/** Pages both profile stacks hold that take no parameters; "main" is the tab's own first page. */
export type ProfilePage =
  'main' | 'WorkReviews' | 'PasswordRecovery' | 'ChangePassword' | 'Feedback' | 'DeleteAccount';

export type ProfilePageOptions = {
  /** False keeps the tab's first page below the one opened, so back leads to it. */
  initial?: boolean;
};

/**
 * A page of the profile tab of the member's role, addressed at the tab layout so that names the
 * home stack also holds still reach the tab. False when the screen is outside the tab layout.
 */
export function openProfilePage(
  navigation: TabLookup,
  employer: boolean,
  page: ProfilePage,
  { initial = true }: ProfilePageOptions = {},
): boolean {
  if (employer) {
    const tabs = creatorTabs(navigation);
    const screen = page === 'main' ? 'CreatorProfileMain' : page;
    if (initial) tabs?.navigate('CreatorProfile', { screen });
    else tabs?.navigate('CreatorProfile', { screen, initial: false });
    return !!tabs;
  }
  const tabs = workerTabs(navigation);
  const screen = page === 'main' ? 'ProfileMain' : page;
  if (initial) tabs?.navigate('UserProfile', { screen });
  else tabs?.navigate('UserProfile', { screen, initial: false });
  return !!tabs;
}

/** The profile details page of the member's role, in the profile tab. */
export function openProfileDetails(
  navigation: TabLookup,
  employer: boolean,
  params?: ProfileInfoParams,
  { initial = true }: ProfilePageOptions = {},
): boolean {
  const target = { screen: 'ProfileInfo', ...(params ? { params } : {}) } as const;
  if (employer) {
    const tabs = creatorTabs(navigation);
    tabs?.navigate('CreatorProfile', initial ? target : { ...target, initial: false });
    return !!tabs;
  }
  const tabs = workerTabs(navigation);
  tabs?.navigate('UserProfile', initial ? target : { ...target, initial: false });
  return !!tabs;
}
