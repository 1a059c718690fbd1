// A job form opened in the employer's jobs tab, above the screens it was reached from.
import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { EmployerTabParamList } from '@/navigation/routes';

import { renderInTabs } from './renderInTabs';
import { settleTabSwitch } from './settle';

/** A screen a form may be opened from, below it on the jobs stack. */
export type BelowForm = {
  name: 'CreatorJobsList' | 'AllApplicants' | 'Applicants';
  params?: object;
};

export const jobFormNavigation = createNavigationContainerRef<EmployerTabParamList>();

let rootState: NavigationState | undefined;

/** The employer's tabs with the form `route` on top of the jobs stack. */
export async function renderJobForm(
  route: 'CreateJob' | 'EditJob',
  form: ComponentType<never>,
  params: object | undefined,
  below: BelowForm[] = [{ name: 'CreatorJobsList' }],
) {
  rootState = undefined;
  await renderInTabs({
    role: 'employer',
    navigationRef: jobFormNavigation,
    onStateChange: (state) => (rootState = state),
    initialState: {
      routes: [
        {
          name: 'CreatorJobs',
          state: { index: below.length, routes: [...below, { name: route, params }] },
        },
      ],
    },
    tabs: {
      CreatorJobs: {
        CreatorJobsList: 'Job list',
        AllApplicants: 'All applicants',
        Applicants: 'Applicants page',
        [route]: form,
      },
      CreatorHome: { CreatorDashboard: 'Employer dashboard' },
    },
  });
  await settleTabSwitch();
}

/** The route names on the jobs stack now, bottom first. */
export function jobsStackRoutes(): string[] {
  const tab = rootState?.routes.find((entry) => entry.name === 'CreatorJobs');
  return (tab?.state?.routes ?? []).map((entry) => entry.name);
}
