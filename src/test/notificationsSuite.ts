// The set-up shared by the notification centre's suites: the real screen under both roles' tabs,
// against the service double, with the member the screen sees set per role.
import { screen, waitFor, within } from '@testing-library/react-native';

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

type RowState = 'Unread' | 'Read';

const hintOf = (state?: RowState) =>
  state ? `${state}. Open details.` : /^(Unread|Read)\. Open details\.$/;

/**
 * The shown notification rows, in a state or in either: a row is named by the text and the time
 * it shows, and its hint tells its state.
 */
export const notificationRows = (state?: RowState) => screen.queryAllByHintText(hintOf(state));

/** Waits for at least one row, in a state or in either. */
export const findNotificationRows = (state?: RowState) => screen.findAllByHintText(hintOf(state));

/** The text a row shows above its time (the icon's glyph comes first, and is no plain string). */
export const rowText = (row: ReturnType<typeof screen.getByText>) =>
  String(
    within(row)
      .getAllByText(/\S/)
      .map((text) => text.props.children)
      .find((children) => typeof children === 'string'),
  );

/** Waits for the row showing this text, in this state. */
export const findNotificationRow = (text: string | RegExp, state: RowState) =>
  waitFor(() => {
    const row = notificationRows(state).find((entry) =>
      typeof text === 'string' ? rowText(entry) === text : text.test(rowText(entry)),
    );
    if (!row) throw new Error(`no ${state} row showing ${String(text)}`);
    return row;
  });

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
