// The employer's tab layout for screen tests: real navigators with the screens under test and a
// labelled stub for every other route, signed in through the real session provider.
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  TAB_NAVIGATOR_IDS,
  type CreatorJobsStackParamList,
  type CreatorJobsStackScreenProps,
  type CreatorStackParamList,
  type CreatorStackScreenProps,
  type CreatorTabParamList,
} from '../app/navigation/routes';
import { AuthProvider, useAuth } from '../session/AuthProvider';
import { renderWithProviders } from './renderWithProviders';

type RouteName =
  | keyof CreatorStackParamList
  | keyof CreatorJobsStackParamList
  | 'Notifications'
  | 'CreatorProfile';

// Each stub shows its route and parameters, so a test reads where a press led.
export function routeText(name: string, params: unknown): string {
  return params === undefined ? `Route ${name}` : `Route ${name} ${JSON.stringify(params)}`;
}

function stub(name: string) {
  return function Stub({ route }: { route: RouteProp<ParamListBase> }) {
    return <Text>{routeText(name, route.params)}</Text>;
  };
}

// The screens under test take the real props of their routes; the harness only places them.
export type CreatorScreens = {
  [K in keyof CreatorStackParamList]?: ComponentType<CreatorStackScreenProps<K>>;
} & {
  [K in Exclude<keyof CreatorJobsStackParamList, 'MemberProfile'>]?: ComponentType<
    CreatorJobsStackScreenProps<K>
  >;
} & { Notifications?: ComponentType; CreatorProfile?: ComponentType };

const Tabs = createBottomTabNavigator<CreatorTabParamList, typeof TAB_NAVIGATOR_IDS.creator>();
const Home = createNativeStackNavigator<CreatorStackParamList>();
const Jobs = createNativeStackNavigator<CreatorJobsStackParamList>();

export const creatorNavigationRef = createNavigationContainerRef<CreatorTabParamList>();

function layout(screens: CreatorScreens) {
  const pick = <K extends RouteName>(name: K) => screens[name] ?? stub(name);
  function HomeTab() {
    return (
      <Home.Navigator screenOptions={{ headerShown: false }}>
        <Home.Screen name="CreatorDashboard" component={pick('CreatorDashboard')} />
        <Home.Screen name="CreatorNotifications" component={pick('CreatorNotifications')} />
        <Home.Screen name="ProfileInfo" component={pick('ProfileInfo')} />
        <Home.Screen name="MemberProfile" component={pick('MemberProfile')} />
      </Home.Navigator>
    );
  }
  function JobsTab() {
    return (
      <Jobs.Navigator screenOptions={{ headerShown: false }}>
        <Jobs.Screen name="CreatorJobsList" component={pick('CreatorJobsList')} />
        <Jobs.Screen name="CreateJob" component={pick('CreateJob')} />
        <Jobs.Screen name="EditJob" component={pick('EditJob')} />
        <Jobs.Screen name="Applicants" component={pick('Applicants')} />
        <Jobs.Screen name="AllApplicants" component={pick('AllApplicants')} />
        <Jobs.Screen name="MemberProfile" component={pick('MemberProfile')} />
      </Jobs.Navigator>
    );
  }
  const NotificationsTab = pick('Notifications');
  const ProfileTab = pick('CreatorProfile');
  return function SignedIn() {
    const { loading, user } = useAuth();
    if (loading || !user) return null;
    return (
      <Tabs.Navigator
        id={TAB_NAVIGATOR_IDS.creator}
        screenOptions={{ headerShown: false }}
        // The tab bar's own labels would clash with the screens' texts.
        tabBar={() => null}
      >
        <Tabs.Screen name="CreatorHome" component={HomeTab} />
        <Tabs.Screen name="CreatorJobs" component={JobsTab} />
        <Tabs.Screen name="Notifications" component={NotificationsTab} />
        <Tabs.Screen name="CreatorProfile" component={ProfileTab} />
      </Tabs.Navigator>
    );
  };
}

let lastState: NavigationState | undefined;

/** Renders the employer's tabs, signed in with the session stored on the device. */
export function renderCreatorTabs(screens: CreatorScreens) {
  const SignedIn = layout(screens);
  lastState = undefined;
  return renderWithProviders(
    <NavigationContainer
      ref={creatorNavigationRef}
      onStateChange={(state) => {
        lastState = state;
      }}
    >
      <AuthProvider>
        <SignedIn />
      </AuthProvider>
    </NavigationContainer>,
  );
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
