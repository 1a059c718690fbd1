// The set-up shared by the notification centre's suites: the real screen under both roles' tabs,
// against the service double, with the member the screen sees set per role.
import type { EmployerTabParamList, WorkerTabParamList } from '@/navigation/routes';
import { NotificationsScreen } from '@/screens/community/NotificationsScreen';
import type { SessionUser } from '@/storage/types';

import { type ScriptRule, startTestApiForFile } from './devApi';
import { renderRoleTabs } from './roleTabs';
import { EMPLOYER, watchToasts, WORKER } from './session';
import { settleTabSwitch } from './settle';
import { signedIn } from './signedInUser';

export const employer: SessionUser = {
  id: 2,
  email: EMPLOYER,
  role: 'Creator',
  email_verified: true,
  onboarding_completed: true,
};
export const worker: SessionUser = { ...employer, id: 1, email: WORKER, role: 'User' };

const mounted = {
  Notifications: NotificationsScreen,
  CreatorNotifications: NotificationsScreen,
  UserNotifications: NotificationsScreen,
};

export function listAnswer(
  path: string,
  data: unknown,
  extra: Partial<ScriptRule> = {},
): ScriptRule {
  return { method: 'GET', path, times: 'once', status: 200, body: { data }, ...extra };
}

type Toasts = ReturnType<typeof watchToasts>;

/** Starts the double for the file and watches toasts afresh in each test. */
export function startNotificationsSuite() {
  const api = startTestApiForFile();
  let tabs: Awaited<ReturnType<typeof renderRoleTabs>> | undefined;
  let toasts: Toasts | undefined;
  const shown = () => {
    if (!tabs) throw new Error('render the tabs first');
    return tabs;
  };

  beforeEach(() => {
    toasts = watchToasts();
  });
  afterEach(async () => {
    await settleTabSwitch();
    jest.restoreAllMocks();
  });

  return {
    api,
    toasts: () => {
      if (!toasts) throw new Error('toasts are watched only inside a test');
      return toasts;
    },
    async renderEmployer(initialTab: keyof EmployerTabParamList = 'Notifications') {
      signedIn.user = employer;
      tabs = await renderRoleTabs({ role: 'Creator', initialTab, screens: mounted });
    },
    async renderWorker(initialTab: keyof WorkerTabParamList = 'Notifications') {
      signedIn.user = worker;
      tabs = await renderRoleTabs({ role: 'User', initialTab, screens: mounted });
    },
    shownTab: () => shown().shownTab(),
    pressTab: (name: string) => shown().pressTab(name),
    go: (...args: Parameters<Awaited<ReturnType<typeof renderRoleTabs>>['go']>) =>
      shown().go(...args),
    requests: (method: string, pathPart: string) =>
      api
        .log()
        .then((log) =>
          log.filter((entry) => entry.method === method && entry.path.includes(pathPart)),
        ),
  };
}
