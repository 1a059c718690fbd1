import type { CreatorJobsStackScreenProps, ReturnTo, RouteId } from '@/navigation/routes';
import { type CreatorTabs as Tabs, creatorTabs } from '@/navigation/tabRoutes';

// From another tab the forms open above the job list (initial: false), so back and the exit
// after a save land on the list and a sent form never stays on top of the tab.

/** Opens the create form in the jobs tab. */
export function openCreateJob(tabs: Tabs, returnTo?: ReturnTo): void {
  tabs.navigate('CreatorJobs', {
    screen: 'CreateJob',
    params: returnTo ? { returnTo } : undefined,
    initial: false,
  });
}

/** Opens the edit form of a job in the jobs tab. */
export function openEditJob(tabs: Tabs, jobId: RouteId, returnTo?: ReturnTo): void {
  tabs.navigate('CreatorJobs', {
    screen: 'EditJob',
    params: returnTo ? { jobId, returnTo } : { jobId },
    initial: false,
  });
}

type FormNavigation = CreatorJobsStackScreenProps<'CreateJob' | 'EditJob'>['navigation'];

/**
 * Leaves a job form for where it was opened from. The form comes off the jobs stack first, so a
 * sent form never waits under the list for a second press.
 */
export function leaveJobForm(navigation: FormNavigation, returnTo: ReturnTo | undefined): void {
  const leaveStack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('CreatorJobsList');
  };
  const tabs = creatorTabs(navigation);
  if (returnTo === 'CreatorDashboard' && tabs) {
    tabs.navigate('CreatorHome', { screen: 'CreatorDashboard' });
    leaveStack();
    return;
  }
  if (returnTo === 'AllApplicants' && tabs) {
    const below = navigation.getState().routes.some((entry) => entry.name === 'AllApplicants');
    if (!below) leaveStack();
    tabs.navigate('CreatorJobs', { screen: 'AllApplicants', pop: true, merge: true });
    return;
  }
  leaveStack();
}
