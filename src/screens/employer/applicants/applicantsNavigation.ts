import type { ReturnTo } from '@/navigation/routes';
import { creatorTabs, type TabLookup } from '@/navigation/tabRoutes';

type AnyNavigation = TabLookup & { canGoBack(): boolean; goBack(): void };

const RETURN_TARGETS: readonly ReturnTo[] = ['CreatorDashboard', 'AllApplicants', 'Notifications'];

/** A `returnTo` the applicant screens honour; anything else counts as none. */
export function readReturnTo(value: unknown): ReturnTo | null {
  return RETURN_TARGETS.find((target) => target === value) ?? null;
}

function plainBack(navigation: AnyNavigation) {
  if (navigation.canGoBack()) navigation.goBack();
}

// `pop` goes back to a screen already in the stack instead of stacking a second copy on top.

/** The back arrow of a job's applicants. */
export function applicantsBack(navigation: AnyNavigation, returnTo: unknown): void {
  const tabs = creatorTabs(navigation);
  const target = readReturnTo(returnTo);
  if (!tabs || target === null) {
    plainBack(navigation);
  } else if (target === 'Notifications') {
    tabs.navigate('Notifications');
  } else if (target === 'AllApplicants') {
    tabs.navigate('CreatorJobs', { screen: 'AllApplicants', pop: true });
  } else {
    tabs.navigate('CreatorHome', { screen: 'CreatorDashboard', pop: true });
  }
}

/** The back arrow of all applicants: the notifications when opened from there, else the job list. */
export function allApplicantsBack(navigation: AnyNavigation, returnTo: unknown): void {
  const tabs = creatorTabs(navigation);
  if (!tabs) {
    plainBack(navigation);
  } else if (readReturnTo(returnTo) === 'Notifications') {
    tabs.navigate('Notifications');
  } else {
    tabs.navigate('CreatorJobs', { screen: 'CreatorJobsList', pop: true });
  }
}
