import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { EmployerTabParamList, WorkerTabParamList } from '@/navigation/routes';

import { navigationRef } from './navigationRef';

type TabNavigation<ParamList extends WorkerTabParamList | EmployerTabParamList> =
  BottomTabNavigationProp<ParamList, keyof ParamList, string>;

type NestedState = NavigationState | PartialState<NavigationState>;

/** The tab layout's state with the stacks of all its tabs. */
function tabLayoutState(navigation: { getState(): NavigationState }): NavigationState {
  const own = navigation.getState();
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return root?.key === own.key ? root : own;
}

function tabStackState(
  navigation: { getState(): NavigationState },
  tabName: string,
): NestedState | undefined {
  return tabLayoutState(navigation).routes.find((route) => route.name === tabName)?.state;
}

function topRouteName(state: NestedState): string | undefined {
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index]?.name;
}

/**
 * The worker's jobs tab always shows the job list. From a job's details (or a sheet over it)
 * the whole tab layout starts over on the list, so the other tabs return to their first routes.
 */
export function pressWorkerJobsTab(navigation: TabNavigation<WorkerTabParamList>): void {
  const nested = tabStackState(navigation, 'Jobs');
  if (!nested || topRouteName(nested) === 'JobsList') {
    navigation.navigate('Jobs', { screen: 'JobsList' });
    return;
  }
  navigation.reset({ index: 0, routes: [{ name: 'Jobs', params: { screen: 'JobsList' } }] });
}

/**
 * The employer's jobs tab shows the job list at once: only its own stack is reset, and every
 * other tab keeps its screens.
 */
export function pressCreatorJobsTab(navigation: TabNavigation<EmployerTabParamList>): void {
  const nested = tabStackState(navigation, 'CreatorJobs');
  if (!nested) {
    navigation.navigate('CreatorJobs', { screen: 'CreatorJobsList' });
    return;
  }
  if (topRouteName(nested) === 'CreatorJobsList') {
    navigation.navigate('CreatorJobs');
    return;
  }
  if (nested.key) {
    navigation.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: 'CreatorJobsList' }] }),
      target: nested.key,
    });
    navigation.navigate('CreatorJobs');
    return;
  }
  // A plain navigation to the list would push a second one on top of the open screens.
  navigation.navigate('CreatorJobs', { screen: 'CreatorJobsList', pop: true });
}
