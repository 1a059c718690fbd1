import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Id } from '@/utils/guards';

/** A record id as the service sends it. */
export type RouteId = Id;

/** Where a screen's back action leads; any other value (or none) means plain back. */
export type ReturnTo = 'CreatorDashboard' | 'AllApplicants' | 'Notifications';

/** The employer's job list filters. */
export type JobFilter = 'all' | 'active' | 'inactive';

/** The member profile sheet: whose profile it shows. */
export type MemberProfileParams = { subjectId?: RouteId | null };

/** The member's own work-and-reviews page takes no subject. */
export type WorkReviewsParams = { subjectId?: null } | undefined;

/** The application list: one application singled out, or a status filter ("" for all). */
export type ApplicationsParams =
  { applicationId?: RouteId | null; initialFilter?: string } | undefined;

export type ProfileInfoParams = { focusEmail?: boolean } | undefined;

/** The account pages every stack that shows the profile hub also holds. */
export type AccountParamList = {
  ProfileInfo: ProfileInfoParams;
  WorkReviews: WorkReviewsParams;
  PasswordRecovery: undefined;
  ChangePassword: undefined;
};

/** What the hub opens in its own stack: the account pages, and in the profile tab two more. */
export type HubStackParamList = AccountParamList & {
  Feedback: undefined;
  DeleteAccount: undefined;
};

export type AuthStackParamList = {
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;
};

export type OnboardingGateParamList = {
  Onboarding: undefined;
  MemberProfile: MemberProfileParams;
};

export type CreatorStackParamList = {
  CreatorDashboard: undefined;
  CreatorProfile: undefined;
  ProfileInfo: ProfileInfoParams;
  CreatorNotifications: undefined;
  WorkReviews: WorkReviewsParams;
  PasswordRecovery: undefined;
  ChangePassword: undefined;
  MemberProfile: MemberProfileParams;
};

export type CreatorJobsStackParamList = {
  CreatorJobsList: { initialFilter?: JobFilter } | undefined;
  CreateJob: { returnTo?: ReturnTo } | undefined;
  EditJob: { jobId: RouteId; returnTo?: ReturnTo };
  Applicants: { jobId: RouteId; returnTo?: ReturnTo };
  AllApplicants: { returnTo?: ReturnTo } | undefined;
  MemberProfile: MemberProfileParams;
};

export type CreatorProfileStackParamList = {
  CreatorProfileMain: undefined;
  WorkReviews: WorkReviewsParams;
  PasswordRecovery: undefined;
  ChangePassword: undefined;
  ProfileInfo: ProfileInfoParams;
  Feedback: undefined;
  DeleteAccount: undefined;
  MemberProfile: MemberProfileParams;
};

export type UserStackParamList = {
  UserDashboard: undefined;
  MyApplications: ApplicationsParams;
  UserProfile: undefined;
  ProfileInfo: ProfileInfoParams;
  Onboarding: undefined;
  UserNotifications: undefined;
  WorkReviews: WorkReviewsParams;
  PasswordRecovery: undefined;
  ChangePassword: undefined;
  MemberProfile: MemberProfileParams;
};

export type JobsStackParamList = {
  JobsList: undefined;
  JobDetails: { jobId: RouteId };
  MemberProfile: MemberProfileParams;
};

export type ProfileStackParamList = {
  ProfileMain: undefined;
  WorkReviews: WorkReviewsParams;
  PasswordRecovery: undefined;
  ChangePassword: undefined;
  ProfileInfo: ProfileInfoParams;
  Feedback: undefined;
  DeleteAccount: undefined;
  MemberProfile: MemberProfileParams;
};

export type EmployerTabParamList = {
  CreatorHome: NavigatorScreenParams<CreatorStackParamList> | undefined;
  CreatorJobs: NavigatorScreenParams<CreatorJobsStackParamList> | undefined;
  Notifications: undefined;
  CreatorProfile: NavigatorScreenParams<CreatorProfileStackParamList> | undefined;
};

export type WorkerTabParamList = {
  UserHome: NavigatorScreenParams<UserStackParamList> | undefined;
  Jobs: NavigatorScreenParams<JobsStackParamList> | undefined;
  Applications: ApplicationsParams;
  Notifications: undefined;
  UserProfile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** Ids of the two tab layouts, for screens that address the tab layout directly (`getParent`). */
export const TAB_NAVIGATOR_IDS = {
  worker: 'WorkerTabs',
  employer: 'EmployerTabs',
} as const;

// Screen props, each stack route composed with its tab layout so that a screen can open another
// tab by name with `screen` and `params`.
export type AuthScreenProps<T extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  T
>;
export type OnboardingGateScreenProps<T extends keyof OnboardingGateParamList> =
  NativeStackScreenProps<OnboardingGateParamList, T>;

export type EmployerTabScreenProps<T extends keyof EmployerTabParamList> = BottomTabScreenProps<
  EmployerTabParamList,
  T,
  typeof TAB_NAVIGATOR_IDS.employer
>;
export type WorkerTabScreenProps<T extends keyof WorkerTabParamList> = BottomTabScreenProps<
  WorkerTabParamList,
  T,
  typeof TAB_NAVIGATOR_IDS.worker
>;

export type CreatorStackScreenProps<T extends keyof CreatorStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<CreatorStackParamList, T>,
  EmployerTabScreenProps<'CreatorHome'>
>;
export type CreatorJobsStackScreenProps<T extends keyof CreatorJobsStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<CreatorJobsStackParamList, T>,
    EmployerTabScreenProps<'CreatorJobs'>
  >;
export type CreatorProfileStackScreenProps<T extends keyof CreatorProfileStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<CreatorProfileStackParamList, T>,
    EmployerTabScreenProps<'CreatorProfile'>
  >;
export type UserStackScreenProps<T extends keyof UserStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<UserStackParamList, T>,
  WorkerTabScreenProps<'UserHome'>
>;
export type JobsStackScreenProps<T extends keyof JobsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<JobsStackParamList, T>,
  WorkerTabScreenProps<'Jobs'>
>;
export type ProfileStackScreenProps<T extends keyof ProfileStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ProfileStackParamList, T>,
  WorkerTabScreenProps<'UserProfile'>
>;

// The names a navigation addressed to the root may use: the signed-out stack, the onboarding
// gate and both tab layouts (one of them is mounted at a time).
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList
      extends
        AuthStackParamList,
        OnboardingGateParamList,
        EmployerTabParamList,
        WorkerTabParamList {}
  }
}
