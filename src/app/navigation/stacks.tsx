/*
 * Builds the six native stacks for the tabs, three for the employer and three for the worker. Each
 * stack hides the header through stackScreenOptions, and a few screens turn on the app's title bar
 * with withStackHeader. Screens are passed as uncalled getters from the screens table, so a module
 * loads when its route is first drawn. Two helpers add the shared routes to each stack that needs
 * them, so a page such as ProfileInfo opens inside the current tab and going back stays there. No
 * navigator names an initial route, so each starts on the first screen it lists.
 */
import { type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type {
  AccountParamList,
  CreatorJobsStackParamList,
  CreatorProfileStackParamList,
  CreatorStackParamList,
  JobsStackParamList,
  MemberProfileParams,
  ProfileStackParamList,
  UserStackParamList,
} from '@/navigation/routes';

import { memberProfileOptions, stackScreenOptions, withStackHeader } from './navigationOptions';
import { sceneLayout } from './SceneLayout';
import { screens } from './screens';

/**
 * The type of the navigator object the library returns for one param list, read off the function
 * itself. With it the helpers accept different stacks while route names are still checked against
 * a param list.
 */
type NativeStack<ParamList extends ParamListBase> = ReturnType<
  typeof createNativeStackNavigator<ParamList>
>;

/** The member profile sheet, which every signed-in stack can open. */
export function memberProfileRoute<ParamList extends { MemberProfile: MemberProfileParams }>(
  Stack: NativeStack<ParamList>,
) {
  // The helper is called as a function, not mounted as a component, because a navigator accepts
  // only screens, groups and fragments as children and throws on a wrapper component. WorkReviews
  // mounts the same screen; the route name and the sheet options set the two apart. Options given
  // here win over the navigator's screenOptions.
  return (
    <Stack.Screen
      name="MemberProfile"
      getComponent={screens.WorkReviewsScreen}
      options={memberProfileOptions}
    />
  );
}

/** The account pages the profile page opens; the home tabs reach the profile page too. */
function accountRoutes<ParamList extends AccountParamList>(Stack: NativeStack<ParamList>) {
  // The navigator looks through the fragment, so these become routes of the calling stack itself.
  // Feedback and DeleteAccount are not among them: only the two profile tabs register those.
  return (
    <>
      <Stack.Screen name="ProfileInfo" getComponent={screens.ProfileInfoScreen} />
      <Stack.Screen name="WorkReviews" getComponent={screens.WorkReviewsScreen} />
      <Stack.Screen name="PasswordRecovery" getComponent={screens.PasswordRecoveryScreen} />
      <Stack.Screen name="ChangePassword" getComponent={screens.ChangePasswordScreen} />
    </>
  );
}

/**
 * The navigators are created once, at module level. Created inside a component, each render would
 * make a new component type, and React would unmount the stack and lose its open screens.
 */
const Creator = createNativeStackNavigator<CreatorStackParamList>();
const CreatorJobs = createNativeStackNavigator<CreatorJobsStackParamList>();
const CreatorProfile = createNativeStackNavigator<CreatorProfileStackParamList>();
const User = createNativeStackNavigator<UserStackParamList>();
const Jobs = createNativeStackNavigator<JobsStackParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();

/** The employer's home tab. */
export function CreatorStack() {
  // ProfileScreen is mounted here as CreatorProfile and in the profile tab as CreatorProfileMain,
  // so each tab keeps its own copy of the page and its own history.
  return (
    <Creator.Navigator screenOptions={stackScreenOptions} screenLayout={sceneLayout}>
      <Creator.Screen name="CreatorDashboard" getComponent={screens.CreatorDashboardScreen} />
      <Creator.Screen name="CreatorProfile" getComponent={screens.ProfileScreen} />
      <Creator.Screen
        name="CreatorNotifications"
        getComponent={screens.NotificationsScreen}
        options={withStackHeader('Notifications')}
      />
      {accountRoutes(Creator)}
      {memberProfileRoute(Creator)}
    </Creator.Navigator>
  );
}

/** The employer's jobs tab: the job list, the job forms and the applicant screens. */
export function CreatorJobsStack() {
  // The name CreatorJobsList is also written in pressCreatorJobsTab, which compares the top route
  // with it and returns to it, so the two must change together. With CreatorJobsList and EditJob
  // open, a press on the tab leaves only the list.
  return (
    <CreatorJobs.Navigator screenOptions={stackScreenOptions} screenLayout={sceneLayout}>
      <CreatorJobs.Screen name="CreatorJobsList" getComponent={screens.CreatorJobsScreen} />
      <CreatorJobs.Screen name="CreateJob" getComponent={screens.CreateJobScreen} />
      <CreatorJobs.Screen name="EditJob" getComponent={screens.EditJobScreen} />
      <CreatorJobs.Screen name="Applicants" getComponent={screens.ApplicantsScreen} />
      <CreatorJobs.Screen name="AllApplicants" getComponent={screens.AllApplicantsScreen} />
      {memberProfileRoute(CreatorJobs)}
    </CreatorJobs.Navigator>
  );
}

/** The employer's profile tab. */
export function CreatorProfileStack() {
  return (
    <CreatorProfile.Navigator screenOptions={stackScreenOptions} screenLayout={sceneLayout}>
      <CreatorProfile.Screen name="CreatorProfileMain" getComponent={screens.ProfileScreen} />
      {accountRoutes(CreatorProfile)}
      <CreatorProfile.Screen name="Feedback" getComponent={screens.FeedbackScreen} />
      <CreatorProfile.Screen name="DeleteAccount" getComponent={screens.DeleteAccountScreen} />
      {memberProfileRoute(CreatorProfile)}
    </CreatorProfile.Navigator>
  );
}

/** The worker's home tab. */
export function UserStack() {
  // The titles given here are for the title bar. The browser tab takes its wording from
  // ROUTE_TITLES first, so a change of title has to be made in both places.
  return (
    <User.Navigator screenOptions={stackScreenOptions} screenLayout={sceneLayout}>
      <User.Screen name="UserDashboard" getComponent={screens.DashboardScreen} />
      <User.Screen
        name="MyApplications"
        getComponent={screens.ApplicationsScreen}
        options={withStackHeader('My Applications')}
      />
      <User.Screen name="UserProfile" getComponent={screens.ProfileScreen} />
      <User.Screen
        name="Onboarding"
        getComponent={screens.OnboardingScreen}
        options={withStackHeader('Complete Profile')}
      />
      <User.Screen
        name="UserNotifications"
        getComponent={screens.NotificationsScreen}
        options={withStackHeader('Notifications')}
      />
      {accountRoutes(User)}
      {memberProfileRoute(User)}
    </User.Navigator>
  );
}

/** The worker's jobs tab: the job list and a job's details. */
export function JobsStack() {
  // pressWorkerJobsTab looks for the name JobsList on top of this stack. Under another name, the
  // list itself would count as an open page and each press would reset the whole tab layout.
  return (
    <Jobs.Navigator screenOptions={stackScreenOptions} screenLayout={sceneLayout}>
      <Jobs.Screen name="JobsList" getComponent={screens.JobsScreen} />
      <Jobs.Screen name="JobDetails" getComponent={screens.JobDetailsScreen} />
      {memberProfileRoute(Jobs)}
    </Jobs.Navigator>
  );
}

/** The worker's profile tab. */
export function ProfileStack() {
  return (
    <Profile.Navigator screenOptions={stackScreenOptions} screenLayout={sceneLayout}>
      <Profile.Screen name="ProfileMain" getComponent={screens.ProfileScreen} />
      {accountRoutes(Profile)}
      <Profile.Screen name="Feedback" getComponent={screens.FeedbackScreen} />
      <Profile.Screen name="DeleteAccount" getComponent={screens.DeleteAccountScreen} />
      {memberProfileRoute(Profile)}
    </Profile.Navigator>
  );
}
