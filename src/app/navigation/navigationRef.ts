import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The app's navigation container. A navigator's own state leaves out the stacks of tabs that
 * were first opened by a navigation into them; the container's root state holds them all.
 */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
