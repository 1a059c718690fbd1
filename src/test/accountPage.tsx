// Opens one account page of the profile tab over a stub of the account hub, for screen tests.
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ProfileStackParamList, WorkerTabParamList } from '@/navigation/routes';

import { renderInTabs } from './renderInTabs';
import { settleTabSwitch } from './settle';

export const HUB_LABEL = 'Account hub';

type AccountRoute = Exclude<keyof ProfileStackParamList, 'ProfileMain'>;

/**
 * Draws the profile tab with the stored session: the hub stub first, `page` pushed above it as
 * `route`, and a labelled stub for every other page it may open.
 */
export async function renderAccountPage(route: AccountRoute, page: ComponentType<never>) {
  const navigationRef = createNavigationContainerRef<WorkerTabParamList>();
  const stack: Record<string, ComponentType<never> | string> = {
    ProfileMain: HUB_LABEL,
    PasswordRecovery: 'Password recovery page',
    [route]: page,
  };
  await renderInTabs({
    role: 'worker',
    tabs: { UserProfile: stack },
    hideTabBar: true,
    withSession: true,
    navigationRef,
  });
  await screen.findByText(HUB_LABEL, {}, { timeout: 8000 });
  await act(async () => {
    navigationRef.navigate('UserProfile', { screen: route } as never);
  });
  await settleTabSwitch();
  return navigationRef;
}
