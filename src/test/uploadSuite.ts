// The set-up shared by the suites of screens that send a profile form, a file among its parts.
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
