import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memberProfileOptions, stackScreenOptions, withStackHeader } from './navigationOptions';
import type {
  CreatorJobsStackParamList,
  CreatorProfileStackParamList,
  CreatorStackParamList,
  JobsStackParamList,
  ProfileStackParamList,
  UserStackParamList,
} from './routes';
import { screens } from './screens';

const Creator = createNativeStackNavigator<CreatorStackParamList>();
const CreatorJobs = createNativeStackNavigator<CreatorJobsStackParamList>();
const CreatorProfile = createNativeStackNavigator<CreatorProfileStackParamList>();
const User = createNativeStackNavigator<UserStackParamList>();
const Jobs = createNativeStackNavigator<JobsStackParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();

/** The employer's home tab. */
export function CreatorStack() {
  return (
    <Creator.Navigator screenOptions={stackScreenOptions}>
      <Creator.Screen name="CreatorDashboard" getComponent={screens.CreatorDashboardScreen} />
      <Creator.Screen name="CreatorProfile" getComponent={screens.ProfileScreen} />
      <Creator.Screen name="ProfileInfo" getComponent={screens.ProfileInfoScreen} />
      <Creator.Screen
        name="CreatorNotifications"
        getComponent={screens.NotificationsScreen}
        options={withStackHeader('Notifications')}
      />
      <Creator.Screen name="WorkReviews" getComponent={screens.WorkReviewsScreen} />
      <Creator.Screen name="PasswordRecovery" getComponent={screens.PasswordRecoveryScreen} />
      <Creator.Screen name="ChangePassword" getComponent={screens.ChangePasswordScreen} />
      <Creator.Screen
        name="MemberProfile"
        getComponent={screens.WorkReviewsScreen}
        options={memberProfileOptions}
      />
    </Creator.Navigator>
  );
}

/** The employer's jobs tab: the job list, the job forms and the applicant screens. */
export function CreatorJobsStack() {
  return (
    <CreatorJobs.Navigator screenOptions={stackScreenOptions}>
      <CreatorJobs.Screen name="CreatorJobsList" getComponent={screens.CreatorJobsScreen} />
      <CreatorJobs.Screen name="CreateJob" getComponent={screens.CreateJobScreen} />
      <CreatorJobs.Screen name="EditJob" getComponent={screens.EditJobScreen} />
      <CreatorJobs.Screen name="Applicants" getComponent={screens.ApplicantsScreen} />
      <CreatorJobs.Screen name="AllApplicants" getComponent={screens.AllApplicantsScreen} />
      <CreatorJobs.Screen
        name="MemberProfile"
        getComponent={screens.WorkReviewsScreen}
        options={memberProfileOptions}
      />
    </CreatorJobs.Navigator>
  );
}

/** The employer's profile tab. */
export function CreatorProfileStack() {
  return (
    <CreatorProfile.Navigator screenOptions={stackScreenOptions}>
      <CreatorProfile.Screen name="CreatorProfileMain" getComponent={screens.ProfileScreen} />
      <CreatorProfile.Screen name="WorkReviews" getComponent={screens.WorkReviewsScreen} />
      <CreatorProfile.Screen
        name="PasswordRecovery"
        getComponent={screens.PasswordRecoveryScreen}
      />
      <CreatorProfile.Screen name="ChangePassword" getComponent={screens.ChangePasswordScreen} />
      <CreatorProfile.Screen name="ProfileInfo" getComponent={screens.ProfileInfoScreen} />
      <CreatorProfile.Screen name="Feedback" getComponent={screens.FeedbackScreen} />
      <CreatorProfile.Screen name="DeleteAccount" getComponent={screens.DeleteAccountScreen} />
      <CreatorProfile.Screen
        name="MemberProfile"
        getComponent={screens.WorkReviewsScreen}
        options={memberProfileOptions}
      />
    </CreatorProfile.Navigator>
  );
}

/** The worker's home tab. */
export function UserStack() {
  return (
    <User.Navigator screenOptions={stackScreenOptions}>
      <User.Screen name="UserDashboard" getComponent={screens.DashboardScreen} />
      <User.Screen
        name="MyApplications"
        getComponent={screens.ApplicationsScreen}
        options={withStackHeader('My Applications')}
      />
      <User.Screen name="UserProfile" getComponent={screens.ProfileScreen} />
      <User.Screen name="ProfileInfo" getComponent={screens.ProfileInfoScreen} />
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
      <User.Screen name="WorkReviews" getComponent={screens.WorkReviewsScreen} />
      <User.Screen name="PasswordRecovery" getComponent={screens.PasswordRecoveryScreen} />
      <User.Screen name="ChangePassword" getComponent={screens.ChangePasswordScreen} />
      <User.Screen
        name="MemberProfile"
        getComponent={screens.WorkReviewsScreen}
        options={memberProfileOptions}
      />
    </User.Navigator>
  );
}

/** The worker's jobs tab: the job list and a job's details. */
export function JobsStack() {
  return (
    <Jobs.Navigator screenOptions={stackScreenOptions}>
      <Jobs.Screen name="JobsList" getComponent={screens.JobsScreen} />
      <Jobs.Screen name="JobDetails" getComponent={screens.JobDetailsScreen} />
      <Jobs.Screen
        name="MemberProfile"
        getComponent={screens.WorkReviewsScreen}
        options={memberProfileOptions}
      />
    </Jobs.Navigator>
  );
}

/** The worker's profile tab. */
export function ProfileStack() {
  return (
    <Profile.Navigator screenOptions={stackScreenOptions}>
      <Profile.Screen name="ProfileMain" getComponent={screens.ProfileScreen} />
      <Profile.Screen name="WorkReviews" getComponent={screens.WorkReviewsScreen} />
      <Profile.Screen name="PasswordRecovery" getComponent={screens.PasswordRecoveryScreen} />
      <Profile.Screen name="ChangePassword" getComponent={screens.ChangePasswordScreen} />
      <Profile.Screen name="ProfileInfo" getComponent={screens.ProfileInfoScreen} />
      <Profile.Screen name="Feedback" getComponent={screens.FeedbackScreen} />
      <Profile.Screen name="DeleteAccount" getComponent={screens.DeleteAccountScreen} />
      <Profile.Screen
        name="MemberProfile"
        getComponent={screens.WorkReviewsScreen}
        options={memberProfileOptions}
      />
    </Profile.Navigator>
  );
}
