// Both roles' tab layouts with their stacks, every route a stub that shows its name and params
// unless a test hands in the real screen for it. For screen tests whose presses lead into other
// tabs: the navigation state says where a press led and what lies below it.
import type { ComponentType } from 'react';
import { fireEvent, screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  TAB_NAVIGATOR_IDS,
  type CreatorJobsStackParamList,
  type CreatorProfileStackParamList,
  type CreatorStackParamList,
  type CreatorTabParamList,
  type ProfileStackParamList,
  type UserStackParamList,
  type WorkerTabParamList,
} from '../app/navigation/routes';
import { renderWithProviders } from './renderWithProviders';
import { settleTabSwitch } from './settle';

/** Shows `screen:<route name>` and the route's params as JSON. */
function StubScreen() {
  const route = useRoute();
  return <Text>{`screen:${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

type Screens = Record<string, ComponentType | undefined>;

const CreatorTabs = createBottomTabNavigator<
  CreatorTabParamList,
  typeof TAB_NAVIGATOR_IDS.creator
>();
const CreatorHome = createNativeStackNavigator<CreatorStackParamList>();
const CreatorJobs = createNativeStackNavigator<CreatorJobsStackParamList>();
const CreatorProfile = createNativeStackNavigator<CreatorProfileStackParamList>();
const WorkerTabs = createBottomTabNavigator<WorkerTabParamList, typeof TAB_NAVIGATOR_IDS.worker>();
const UserHome = createNativeStackNavigator<UserStackParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();

const plain = { headerShown: false };

function creatorLayout(screens: Screens, initialTab: keyof CreatorTabParamList) {
  const pick = (name: string) => screens[name] ?? StubScreen;
  const HomeTab = () => (
    <CreatorHome.Navigator screenOptions={plain}>
      <CreatorHome.Screen name="CreatorDashboard" component={pick('CreatorDashboard')} />
      <CreatorHome.Screen name="CreatorNotifications" component={pick('CreatorNotifications')} />
      <CreatorHome.Screen name="ProfileInfo" component={pick('ProfileInfo')} />
    </CreatorHome.Navigator>
  );
  const JobsTab = () => (
    <CreatorJobs.Navigator screenOptions={plain}>
      <CreatorJobs.Screen name="CreatorJobsList" component={pick('CreatorJobsList')} />
      <CreatorJobs.Screen name="Applicants" component={pick('Applicants')} />
      <CreatorJobs.Screen name="AllApplicants" component={pick('AllApplicants')} />
      <CreatorJobs.Screen name="EditJob" component={pick('EditJob')} />
      <CreatorJobs.Screen name="CreateJob" component={pick('CreateJob')} />
    </CreatorJobs.Navigator>
  );
  const ProfileTab = () => (
    <CreatorProfile.Navigator screenOptions={plain}>
      <CreatorProfile.Screen name="CreatorProfileMain" component={pick('CreatorProfileMain')} />
      <CreatorProfile.Screen name="ProfileInfo" component={pick('ProfileInfo')} />
    </CreatorProfile.Navigator>
  );
  return (
    <CreatorTabs.Navigator
      id={TAB_NAVIGATOR_IDS.creator}
      initialRouteName={initialTab}
      screenOptions={plain}
    >
      <CreatorTabs.Screen name="CreatorHome" component={HomeTab} />
      <CreatorTabs.Screen name="CreatorJobs" component={JobsTab} />
      <CreatorTabs.Screen name="Notifications" component={pick('Notifications')} />
      <CreatorTabs.Screen name="CreatorProfile" component={ProfileTab} />
    </CreatorTabs.Navigator>
  );
}

function workerLayout(screens: Screens, initialTab: keyof WorkerTabParamList) {
  const pick = (name: string) => screens[name] ?? StubScreen;
  const HomeTab = () => (
    <UserHome.Navigator screenOptions={plain}>
      <UserHome.Screen name="UserDashboard" component={pick('UserDashboard')} />
      <UserHome.Screen name="UserNotifications" component={pick('UserNotifications')} />
      <UserHome.Screen name="ProfileInfo" component={pick('ProfileInfo')} />
    </UserHome.Navigator>
  );
  const ProfileTab = () => (
    <Profile.Navigator screenOptions={plain}>
      <Profile.Screen name="ProfileMain" component={pick('ProfileMain')} />
      <Profile.Screen name="ProfileInfo" component={pick('ProfileInfo')} />
    </Profile.Navigator>
  );
  return (
    <WorkerTabs.Navigator
      id={TAB_NAVIGATOR_IDS.worker}
      initialRouteName={initialTab}
      screenOptions={plain}
    >
      <WorkerTabs.Screen name="UserHome" component={HomeTab} />
      <WorkerTabs.Screen name="Jobs" component={pick('Jobs')} />
      <WorkerTabs.Screen name="Applications" component={pick('Applications')} />
      <WorkerTabs.Screen name="Notifications" component={pick('Notifications')} />
      <WorkerTabs.Screen name="UserProfile" component={ProfileTab} />
    </WorkerTabs.Navigator>
  );
}

export type RoleTabsOptions =
  | { role: 'Creator'; initialTab?: keyof CreatorTabParamList; screens?: Screens }
  | { role: 'User'; initialTab?: keyof WorkerTabParamList; screens?: Screens };

type Nested = NavigationState | PartialState<NavigationState>;

export interface ShownTab {
  tab: string;
  /** The params of a one-screen tab. */
  params?: unknown;
  /** A stack tab's routes, bottom to top. */
  stack?: { name: string; params?: unknown }[];
}

/** Renders the role's tab layout; the handle tells and changes where the member is. */
export async function renderRoleTabs(options: RoleTabsOptions) {
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const layout =
    options.role === 'Creator'
      ? creatorLayout(options.screens ?? {}, options.initialTab ?? 'CreatorHome')
      : workerLayout(options.screens ?? {}, options.initialTab ?? 'UserHome');
  await renderWithProviders(<NavigationContainer ref={ref}>{layout}</NavigationContainer>);
  await settleTabSwitch();

  return {
    navigation: ref,
    /** The focused tab with its params or its stack. */
    shownTab(): ShownTab {
      const state = ref.getRootState() as NavigationState | undefined;
      const route = state?.routes[state.index];
      if (!state || !route) throw new Error('the navigation container is not ready');
      const nested = route.state as Nested | undefined;
      if (!nested)
        return route.params === undefined
          ? { tab: route.name }
          : { tab: route.name, params: route.params };
      return {
        tab: route.name,
        stack: nested.routes.map((item) => ({ name: item.name, params: item.params })),
      };
    },
    async pressTab(name: string) {
      await fireEvent.press(screen.getByRole('tab', { name: new RegExp(name) }));
      await settleTabSwitch();
    },
    /** Runs a navigation on the container, as a press elsewhere in the app would. */
    async go(move: (navigation: typeof ref) => void) {
      await act(async () => move(ref));
      await settleTabSwitch();
    },
  };
}
