import type { JobsStackScreenProps } from '@/navigation/routes';

export type JobDetailsNavigation = JobsStackScreenProps<'JobDetails'>['navigation'];

/**
 * Back from a job: down the jobs stack when it holds an earlier screen, else out of the tab the
 * job was opened into, back to the tab the member came from.
 */
export function goBackToOrigin(navigation: JobDetailsNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  navigation.navigate('Jobs', { screen: 'JobsList' });
}
