import type { NavigationProp } from '@react-navigation/native';
import type { CreatorTabParamList, ReturnTo, RouteId } from '../../../app/navigation/routes';

type Tabs = Pick<NavigationProp<CreatorTabParamList>, 'navigate'>;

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
