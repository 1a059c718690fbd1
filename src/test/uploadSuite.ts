// The set-up shared by the suites of screens that send a profile form, a file among its parts.
import { act, waitFor } from '@testing-library/react-native';
import { startTestApiForFile, type TestApi } from './devApi';
import { installNativeFormData } from './nativeFormData';
import { watchToasts } from './session';

type Toasts = ReturnType<typeof watchToasts>;

/**
 * Starts the service double for the file, puts the phone's FormData in place around the suite,
 * watches toasts afresh in each test and resets the given picker mocks before it.
 */
export function startUploadSuite(pickers: jest.Mock[] = []): { api: TestApi; toasts: Toasts } {
  const api = startTestApiForFile();
  let current: Toasts | undefined;
  const watching = () => {
    if (!current) throw new Error('toasts are watched only inside a test');
    return current;
  };
  let restoreFormData: () => void = () => undefined;
  beforeAll(() => {
    restoreFormData = installNativeFormData();
  });
  afterAll(() => restoreFormData());
  beforeEach(() => {
    current = watchToasts();
    for (const picker of pickers) picker.mockReset();
  });
  afterEach(() => jest.restoreAllMocks());
  return { api, toasts: { shown: () => watching().shown(), reset: () => watching().reset() } };
}

/** Waits until every request sent to the double has its answer, then lets the screen draw it. */
export async function settleRequests(api: TestApi, drawMs = 60): Promise<void> {
  await waitFor(
    async () => {
      expect((await api.log()).filter((entry) => entry.status === null)).toEqual([]);
    },
    { timeout: 8000 },
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, drawMs));
  });
}
