// The work-and-reviews screen in a stack of its own, for screen tests against the service double.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { memberProfileOptions } from '@/app/navigation/navigationOptions';
import type { MemberProfileParams, WorkReviewsParams } from '@/navigation/routes';
import { AuthProvider } from '@/session/AuthProvider';

import type { LoggedRequest, TestApi } from './devApi';
import { actAsMember } from './memberActions';
import { renderWithProviders } from './renderWithProviders';
import { EMPLOYER, WORKER } from './session';

export type WorkReviewsRoutes = {
  Home: undefined;
  Other: undefined;
  WorkReviews: WorkReviewsParams;
  MemberProfile: MemberProfileParams;
};

const Stack = createNativeStackNavigator<WorkReviewsRoutes>();
export const workReviewsNavigation = createNavigationContainerRef<WorkReviewsRoutes>();

const Home = () => <Text>Home screen</Text>;
const Other = () => <Text>Another screen</Text>;

/** The demo worker's selected application with the demo employer. */
export const DEMO_WORK_ID = 3;

/**
 * Renders a stack whose first screen is a stub, then opens the screen on the route asked for:
 * the own page or the member sheet (as a transparent modal), with the session provider around it.
 */
export async function openWorkReviews<Name extends 'WorkReviews' | 'MemberProfile'>(
  Screen: ComponentType,
  name: Name,
  params: WorkReviewsRoutes[Name],
) {
  await renderWithProviders(
    <NavigationContainer ref={workReviewsNavigation}>
      <AuthProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
          <Stack.Screen name="WorkReviews" component={Screen} />
          <Stack.Screen name="MemberProfile" component={Screen} options={memberProfileOptions} />
        </Stack.Navigator>
      </AuthProvider>
    </NavigationContainer>,
  );
  await screen.findByText('Home screen');
  await act(async () => {
    // The two routes take different params; the union is checked at the call.
    (workReviewsNavigation.navigate as (route: string, p: unknown) => void)(name, params);
  });
}

export { settleRequests } from './settle';

export async function loggedPosts(api: TestApi): Promise<Pick<LoggedRequest, 'path' | 'body'>[]> {
  return (await api.log())
    .filter((entry) => entry.method === 'POST')
    .map(({ path, body }) => ({ path, body }));
}

export async function workReviewLoads(api: TestApi): Promise<LoggedRequest[]> {
  return (await api.log()).filter(
    (entry) => entry.method === 'GET' && entry.path.startsWith('/work-reviews'),
  );
}

/** Both demo members confirm their work, outside the app. */
export async function confirmDemoWork(api: TestApi) {
  for (const email of [WORKER, EMPLOYER]) {
    await actAsMember(api, email, 'POST', `/work-reviews/applications/${DEMO_WORK_ID}/confirm`, {
      confirm: true,
    });
  }
}

/** Both demo members confirm their work and review each other, outside the app. */
export async function reviewDemoWork(api: TestApi) {
  await confirmDemoWork(api);
  await actAsMember(api, WORKER, 'POST', `/work-reviews/applications/${DEMO_WORK_ID}`, {
    ratings: { pay_reliability: '5', behaviour: '5' },
    comment: 'Paid the same day.',
  });
  await actAsMember(api, EMPLOYER, 'POST', `/work-reviews/applications/${DEMO_WORK_ID}`, {
    ratings: { punctuality: '4', work_quality: '5' },
    comment: 'Came early every day.',
  });
}
