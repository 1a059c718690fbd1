import type { DocumentTitleOptions } from '@react-navigation/native';

const APP_NAME = 'Quillora';

/** Each route's title for the browser tab, where the screen has no title option of its own. */
export const ROUTE_TITLES: Readonly<Record<string, string>> = {
  UserHome: 'Home',
  CreatorHome: 'Home',
  Jobs: 'Jobs',
  CreatorJobs: 'My jobs',
  Login: 'Sign in',
  Register: 'Create account',
  ForgotPassword: 'Forgot password',
  Onboarding: 'Complete profile',
  UserDashboard: 'Home',
  CreatorDashboard: 'Home',
  JobsList: 'Jobs',
  JobDetails: 'Job details',
  MyApplications: 'My applications',
  Applications: 'My applications',
  CreatorJobsList: 'My jobs',
  CreateJob: 'Post a job',
  EditJob: 'Edit job',
  Applicants: 'Applicants',
  AllApplicants: 'All applicants',
  Notifications: 'Notifications',
  CreatorNotifications: 'Notifications',
  UserNotifications: 'Notifications',
  ProfileMain: 'Profile',
  CreatorProfileMain: 'Profile',
  UserProfile: 'Profile',
  CreatorProfile: 'Profile',
  ProfileInfo: 'Profile details',
  ChangePassword: 'Change password',
  PasswordRecovery: 'Reset password',
  Feedback: 'Feedback',
  DeleteAccount: 'Delete account',
  WorkReviews: 'Work and reviews',
  MemberProfile: 'Member profile',
};

/** The page title: the shown screen's title, then the app's name. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    const title = (route && ROUTE_TITLES[route.name]) || options?.title;
    return title ? `${title} · ${APP_NAME}` : APP_NAME;
  },
};
