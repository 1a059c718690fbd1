// A second press of a one-time action before the first answer is drawn sends nothing more.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { type AlertButton, Pressable, Text } from 'react-native';

import { profileService } from '@/api/services/profileService';
import { TrustPhotosManage } from '@/components/trust/TrustPhotosManage';
import type { JobsStackScreenProps } from '@/navigation/routes';
import { watchAlerts } from '@/test/alerts';
import { type LoggedRequest, startTestApiForFile } from '@/test/devApi';
import { installNativeFormData } from '@/test/nativeFormData';
import { renderInTabs } from '@/test/renderInTabs';
import { renderWithProviders } from '@/test/renderWithProviders';
import { EMPLOYER, freshClientSignIn, freshStoredSession, WORKER } from '@/test/session';
import { settleRequests, settleTabSwitch } from '@/test/settle';

import { NotificationsScreen } from './community/NotificationsScreen';
import { CreatorJobsScreen } from './employer/CreatorJobsScreen';
import { ApplicationsScreen } from './worker/ApplicationsScreen';
import { JobDetailsScreen } from './worker/JobDetailsScreen';

// Each row signs in, renders a screen and may wait up to 8 seconds for one element, which does not
// fit Jest's default of 5 seconds per test.
jest.setTimeout(30000);
// Jest hoists this call above the imports, so the components under test and launchPicker below
// share the same mock function.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launchPicker = ImagePicker.launchImageLibraryAsync as jest.Mock;

const api = startTestApiForFile();
let alerts: ReturnType<typeof watchAlerts>;
let restoreFormData: () => void;

beforeAll(() => {
  restoreFormData = installNativeFormData();
});
afterAll(() => restoreFormData());
// mockReset also drops a queued pick that a test never used up, so one row's photo cannot reach
// the next.
beforeEach(() => {
  alerts = watchAlerts();
  launchPicker.mockReset();
});
// The tab switch is allowed to finish while the mocks are still in place; restoring them first
// would let late work run against the real functions.
afterEach(async () => {
  await settleTabSwitch();
  jest.restoreAllMocks();
});

// Job 3 is open and the demo worker has not applied for it.
const OPEN_JOB = 3;

function JobsList({ navigation }: { navigation: JobsStackScreenProps<'JobsList'>['navigation'] }) {
  return (
    <>
      <Text>Jobs list</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open the job"
        onPress={() => navigation.navigate('JobDetails', { jobId: OPEN_JOB })}
      />
    </>
  );
}

/**
 * Signing in comes before rendering because the screen's first requests need the session. The wait
 * for 'Job information' ends once the job's details are drawn, so callers can press its buttons at
 * once.
 */
async function openJob() {
  await freshClientSignIn(api, WORKER);
  await renderInTabs({
    role: 'worker',
    tabs: { Jobs: { JobsList, JobDetails: JobDetailsScreen } },
  });
  await settleTabSwitch();
  await fireEvent.press(screen.getByRole('button', { name: 'Open the job' }));
  await screen.findByText('Job information', {}, { timeout: 8000 });
}

/** Two presses in one frame, as a quick double tap lands before the busy button is drawn. */
async function pressTwice(button: { props: { onClick?: () => void } }) {
  // The handler is read once and called twice inside one act, so the second call still runs with
  // the values of the render before the first press. A guard kept only in rendered state would not
  // stop it. Two separate fireEvent.press calls would let React draw the busy button in between
  // and hide the problem.
  const press = button.props.onClick;
  if (!press) throw new Error('not a pressable');
  await act(async () => {
    press();
    press();
  });
}

/** Answers the latest alert with this title twice, as a double click on its button does. */
async function answerTwice(title: string, text: string) {
  // The button is looked up before it is pressed, so a missing one fails with its title and text
  // instead of quietly sending nothing.
  const button = alerts.last(title).buttons.find((entry: AlertButton) => entry.text === text);
  if (!button?.onPress) throw new Error(`alert "${title}" has no button ${text}`);
  await act(async () => {
    button.onPress?.();
    button.onPress?.();
  });
}

/**
 * The photos are fetched as the signed-in employer and passed in as a prop. The removal row
 * therefore relies on the seeded employer having at least one photo.
 */
async function employerPhotos() {
  await freshClientSignIn(api, EMPLOYER);
  const photos = await profileService.listTrustPhotos();
  await renderWithProviders(<TrustPhotosManage photos={photos} />);
}

type Row = {
  action: string;
  /** Brings the action up and does everything before the double press. */
  open: () => Promise<unknown>;
  /**
   * Runs after the request log has been cleared, so whatever it sends is all that is counted.
   */
  double: () => Promise<unknown>;
  sent: { method: string; path: RegExp };
};

const ROWS: Row[] = [
  {
    action: 'Send application',
    open: async () => {
      await openJob();
      await fireEvent.press(screen.getByRole('button', { name: 'Apply for this job' }));
    },
    double: () => pressTwice(screen.getByRole('button', { name: 'Send application' })),
    sent: { method: 'POST', path: new RegExp(`^/jobs/${OPEN_JOB}/apply$`) },
  },
  {
    action: 'Submit report',
    open: async () => {
      await openJob();
      await fireEvent.press(screen.getByRole('button', { name: 'Report this job' }));
      // The first choice will do, since the test counts requests and does not look at which reason
      // was sent.
      await fireEvent.press((await screen.findAllByRole('radio'))[0]!);
    },
    double: () => pressTwice(screen.getByRole('button', { name: 'Submit report' })),
    sent: { method: 'POST', path: new RegExp(`^/jobs/${OPEN_JOB}/report$`) },
  },
  {
    action: "the alert's Withdraw",
    open: async () => {
      await freshClientSignIn(api, WORKER);
      await renderInTabs({ role: 'worker', tabs: { Applications: ApplicationsScreen } });
      // This press only brings up the alert; the request belongs to the alert's own button, which
      // is answered twice later.
      await fireEvent.press(
        (
          await screen.findAllByRole('button', { name: 'Withdraw application' }, { timeout: 8000 })
        )[0]!,
      );
    },
    double: () => answerTwice('Withdraw Application', 'Withdraw'),
    sent: { method: 'DELETE', path: /^\/jobs\/\d+\/applications\/\d+$/ },
  },
  ...(['Delete', 'Pause'] as const).map((button): Row => ({
    action: `the alert's ${button} in My jobs`,
    open: async () => {
      await freshClientSignIn(api, EMPLOYER);
      await renderInTabs({
        role: 'employer',
        tabs: { CreatorJobs: { CreatorJobsList: CreatorJobsScreen } },
      });
      // The seeded Electrician (job 1) is open.
      const card = await screen.findByTestId('creator-job-1', {}, { timeout: 8000 });
      await fireEvent.press(within(card).getByRole('button', { name: button }));
    },
    // The alert's title differs from its button, so 'Pause' is looked for under 'Pause Job'. Both
    // actions go to the same job path and are told apart by method alone: DELETE or PUT.
    double: () => answerTwice(button === 'Delete' ? 'Delete Job' : 'Pause Job', button),
    sent:
      button === 'Delete'
        ? { method: 'DELETE', path: /^\/creator\/jobs\/1$/ }
        : { method: 'PUT', path: /^\/creator\/jobs\/1$/ },
  })),
  ...(['Delete notification', 'Mark all read'] as const).map((button): Row => ({
    action: button,
    open: async () => {
      await freshStoredSession(api, WORKER);
      await renderInTabs({
        role: 'worker',
        tabs: { Notifications: NotificationsScreen },
        withSession: true,
      });
      // Both notification rows wait for a delete button, because its presence shows that the list
      // has loaded, even when the button under test is 'Mark all read'.
      await screen.findAllByRole('button', { name: 'Delete notification' }, { timeout: 8000 });
    },
    double: () => pressTwice(screen.getAllByRole('button', { name: button })[0]!),
    sent:
      button === 'Mark all read'
        ? { method: 'POST', path: /\/notifications\/mark-all-read$/ }
        : { method: 'DELETE', path: /\/notifications\/[^/]+$/ },
  })),
  {
    action: "a business photo's upload",
    open: async () => {
      // The pick must be queued before the browse button is pressed. Waiting for the file name
      // afterwards makes sure the photo has been taken over before Upload is pressed.
      launchPicker.mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///data/cache/ImagePicker/shop.jpg', mimeType: 'image/jpeg' }],
      });
      await employerPhotos();
      await fireEvent.press(screen.getByHintText('Browse for photo'));
      await screen.findByText(/shop\.jpg/);
    },
    double: () => pressTwice(screen.getByRole('button', { name: 'Upload' })),
    sent: { method: 'POST', path: /^\/creator\/trust-photos$/ },
  },
  {
    action: "a business photo's removal",
    open: () => employerPhotos(),
    double: () => pressTwice(screen.getAllByRole('button', { name: 'Remove photo' })[0]!),
    sent: { method: 'DELETE', path: /^\/creator\/trust-photos\/[^/]+$/ },
  },
];

/**
 * Other traffic, such as a list loading again after the action, does not match the method and path
 * and so is not counted.
 */
const matching = (log: LoggedRequest[], { method, path }: Row['sent']) =>
  log.filter((entry) => entry.method === method && path.test(entry.path));

it.each(ROWS.map((row) => [row.action, row] as const))(
  '%s: a double press sends one request',
  async (_action, { open, double, sent }) => {
    await open();
    // Clearing comes after open, which sends requests of its own. The log is read only once
    // requests have settled, so a late duplicate is still caught. A length of exactly 1 also fails
    // when the press sent nothing at all.
    await api.clearLog();
    await double();
    await settleRequests(api, 80);
    expect(matching(await api.log(), sent)).toHaveLength(1);
  },
);
