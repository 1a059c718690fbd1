/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads on its first visit */

// The screens the navigators mount, by component name. Each entry is a getter so that a screen's
// module (and whatever it pulls in, such as the catalogs) is loaded when its route is first
// drawn, not at start-up. A screen that exists is loaded with a typed require:
//   JobsScreen: () =>
//     (require('@/screens/worker/JobsScreen') as typeof import('@/screens/worker/JobsScreen'))
//       .JobsScreen,
export const screens = {
  // Worker job search and applications
  DashboardScreen: () =>
    (
      require('@/screens/worker/DashboardScreen') as typeof import('@/screens/worker/DashboardScreen')
    ).DashboardScreen,
  JobsScreen: () =>
    (require('@/screens/worker/JobsScreen') as typeof import('@/screens/worker/JobsScreen'))
      .JobsScreen,
  JobDetailsScreen: () =>
    (
      require('@/screens/worker/JobDetailsScreen') as typeof import('@/screens/worker/JobDetailsScreen')
    ).JobDetailsScreen,
  ApplicationsScreen: () =>
    (
      require('@/screens/worker/ApplicationsScreen') as typeof import('@/screens/worker/ApplicationsScreen')
    ).ApplicationsScreen,

  // Employer job postings and applicants
  CreatorDashboardScreen: () =>
    (
      require('@/screens/employer/CreatorDashboardScreen') as typeof import('@/screens/employer/CreatorDashboardScreen')
    ).CreatorDashboardScreen,
  CreatorJobsScreen: () =>
    (
      require('@/screens/employer/CreatorJobsScreen') as typeof import('@/screens/employer/CreatorJobsScreen')
    ).CreatorJobsScreen,
  CreateJobScreen: () =>
    (
      require('@/screens/employer/CreateJobScreen') as typeof import('@/screens/employer/CreateJobScreen')
    ).CreateJobScreen,
  EditJobScreen: () =>
    (
      require('@/screens/employer/EditJobScreen') as typeof import('@/screens/employer/EditJobScreen')
    ).EditJobScreen,
  ApplicantsScreen: () =>
    (
      require('@/screens/employer/ApplicantsScreen') as typeof import('@/screens/employer/ApplicantsScreen')
    ).ApplicantsScreen,
  AllApplicantsScreen: () =>
    (
      require('@/screens/employer/AllApplicantsScreen') as typeof import('@/screens/employer/AllApplicantsScreen')
    ).AllApplicantsScreen,

  // Account, profile and onboarding
  ProfileScreen: () =>
    (require('@/screens/account/ProfileScreen') as typeof import('@/screens/account/ProfileScreen'))
      .ProfileScreen,
  ProfileInfoScreen: () =>
    (
      require('@/screens/account/profileDetails/ProfileInfoScreen') as typeof import('@/screens/account/profileDetails/ProfileInfoScreen')
    ).ProfileInfoScreen,
  FeedbackScreen: () =>
    (
      require('@/screens/account/FeedbackScreen') as typeof import('@/screens/account/FeedbackScreen')
    ).FeedbackScreen,
  DeleteAccountScreen: () =>
    (
      require('@/screens/account/DeleteAccountScreen') as typeof import('@/screens/account/DeleteAccountScreen')
    ).DeleteAccountScreen,
  OnboardingScreen: () =>
    (
      require('@/screens/account/onboarding/OnboardingScreen') as typeof import('@/screens/account/onboarding/OnboardingScreen')
    ).OnboardingScreen,
  ChangePasswordScreen: () =>
    (
      require('@/screens/account/ChangePasswordScreen') as typeof import('@/screens/account/ChangePasswordScreen')
    ).ChangePasswordScreen,
  PasswordRecoveryScreen: () =>
    (
      require('@/screens/account/PasswordRecoveryScreen') as typeof import('@/screens/account/PasswordRecoveryScreen')
    ).PasswordRecoveryScreen,

  // Work reviews, safety and notifications
  WorkReviewsScreen: () =>
    (
      require('@/screens/community/WorkReviewsScreen') as typeof import('@/screens/community/WorkReviewsScreen')
    ).WorkReviewsScreen,
  NotificationsScreen: () =>
    (
      require('@/screens/community/NotificationsScreen') as typeof import('@/screens/community/NotificationsScreen')
    ).NotificationsScreen,
};

export type ScreenName = keyof typeof screens;
