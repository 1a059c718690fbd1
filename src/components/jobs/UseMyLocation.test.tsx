/*
 * Checks the location control through what a user sees: each test prepares the permission answer
 * and a fake native module, renders the control, presses its button and reads the row's texts and
 * the onSelect calls. The permission request and the settings call are mocked, while the rest of
 * the platform module stays real and reaches the fake through NativeModules. Lookups that must
 * stay open while props change use a promise the test settles by hand. Mocks, the native module
 * and the platform name are shared state, so they are set up or put back around the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';

import { openAppSettings, requestLocationPermissions } from '@/platform/nearbyArea';

import { UseMyLocation } from './UseMyLocation';

// The real exports are spread first and the two mocks after them, so nearbyArea still runs its own
// code against the installed fake.
jest.mock('@/platform/nearbyArea', () => ({
  ...jest.requireActual('@/platform/nearbyArea'),
  requestLocationPermissions: jest.fn(),
  openAppSettings: jest.fn(),
}));

const askPermissions = jest.mocked(requestLocationPermissions);
const openSettings = jest.mocked(openAppSettings);

type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};
/**
 * A promise settled from outside. The Promise constructor runs its callback at once, so both
 * functions are assigned before the return, which is what the `!` declarations rely on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Returns the fake so that a test can count its getArea and cancel calls. A test that skips this
 * runs as a build without the module.
 */
function installModule(getArea: () => Promise<string>) {
  const module = { getArea: jest.fn(getArea), cancel: jest.fn() };
  (NativeModules as Record<string, unknown>).NearbyArea = module;
  return module;
}

/**
 * Builds a rejection with a code, as the control reads both `code` and `message`. Without a
 * message it carries an empty text, which must lead to the general failure text.
 */
function failure(message: string | undefined, code = 'E_LOCATION') {
  return Object.assign(new Error(message), { code, message: message ?? '' });
}

/**
 * Extra props come after the defaults and override them. The returned onSelect is the mock made
 * here, so a test passing its own would have to watch that one instead.
 */
async function renderControl(props: Partial<Parameters<typeof UseMyLocation>[0]> = {}) {
  const onSelect = jest.fn();
  const utils = await render(<UseMyLocation active value={[]} onSelect={onSelect} {...props} />);
  return { onSelect, ...utils };
}

async function tap() {
  await fireEvent.press(screen.getByRole('button', { name: 'Use my location' }));
}

beforeEach(() => {
  // Permission is granted unless a test says otherwise. It is set before each test because
  // clearAllMocks forgets calls but keeps the answers a mock was given.
  askPermissions.mockResolvedValue({ granted: true, neverAskAgain: false });
});

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).NearbyArea;
  jest.clearAllMocks();
});

describe('UseMyLocation on Android', () => {
  it('fills the place with the area found and says so', async () => {
    installModule(async () => 'Kothrud, Pune');
    const { onSelect } = await renderControl({ value: ['Delhi', 'Agra'] });
    await tap();
    expect(onSelect).toHaveBeenCalledWith('Kothrud, Pune');
    expect(screen.getByText('Kothrud, Pune selected. Tap Apply filters.')).toBeTruthy();
    expect(screen.queryByText('Open settings')).toBeNull();
  });

  // Each row holds a name, the arrangement, the text expected or null for none, and whether the
  // settings button appears. Only a refusal with neverAskAgain brings up that button.
  it.each<[string, () => void, string | null, boolean]>([
    [
      'neither permission granted',
      () => askPermissions.mockResolvedValue({ granted: false, neverAskAgain: false }),
      'Location is off. Choose a city, or allow location.',
      false,
    ],
    [
      'coarse location denied for good',
      () => askPermissions.mockResolvedValue({ granted: false, neverAskAgain: true }),
      'Location is off. Choose a city, or allow location.',
      true,
    ],
    [
      'the module missing from the build',
      () => undefined,
      'Please update the app to use location.',
      false,
    ],
    [
      'a lookup failing with a message',
      () => installModule(() => Promise.reject(failure('Turn on GPS to find your area.'))),
      'Turn on GPS to find your area.',
      false,
    ],
    [
      'a lookup failing without a message',
      () => installModule(() => Promise.reject(failure(undefined))),
      'Could not find your area. Choose a city.',
      false,
    ],
    [
      'a cancelled lookup',
      () => installModule(() => Promise.reject(failure('stopped', 'CANCELLED'))),
      null,
      false,
    ],
  ])('%s', async (_name, arrange, message, settings) => {
    // Runs after beforeEach, so a row's refusal replaces the granted default.
    arrange();
    const { onSelect } = await renderControl();
    await tap();
    expect(onSelect).not.toHaveBeenCalled();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/stopped|Could not find|Location is off/)).toBeNull();
    expect(screen.queryByText('Open settings') !== null).toBe(settings);
    // The row is idle again whatever happened.
    expect(screen.getByText('Use my location')).toBeTruthy();
  });

  it('keeps the settings button and says where to go when the settings page does not open', async () => {
    askPermissions.mockResolvedValue({ granted: false, neverAskAgain: true });
    openSettings.mockRejectedValue(new Error('no settings'));
    await renderControl();
    await tap();
    await fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(screen.getByText('Open your phone settings to allow location.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open settings' })).toBeTruthy();
  });

  it('leaves the draft alone when the places changed during the lookup', async () => {
    // Holding the answer back leaves time to change the places in mid-lookup: two places at the
    // press, one when the area arrives.
    const area = deferred<string>();
    installModule(() => area.promise);
    const { onSelect, rerender } = await renderControl({ value: ['Pune', 'Delhi'] });
    await tap();
    expect(screen.getByText('Finding your area...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Use my location' })).toBeDisabled();
    await rerender(<UseMyLocation active value={['Pune']} onSelect={onSelect} />);
    // act lets the control handle the answer and redraw before the expectations read the screen.
    await act(async () => area.resolve('Kothrud, Pune'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(
      screen.getByText('Your selection changed. Tap again to use your location.'),
    ).toBeTruthy();
  });

  it('cancels a running lookup when it turns inactive, and a late answer changes nothing', async () => {
    const area = deferred<string>();
    const module = installModule(() => area.promise);
    const { onSelect, rerender } = await renderControl();
    await tap();
    await rerender(<UseMyLocation active={false} value={[]} onSelect={onSelect} />);
    expect(module.cancel).toHaveBeenCalled();
    expect(screen.getByText('Use my location')).toBeTruthy();
    // The answer arrives while the control is inactive. Turning it active again afterwards shows
    // that the late area was dropped, not merely hidden.
    await act(async () => area.resolve('Kothrud, Pune'));
    await rerender(<UseMyLocation active value={[]} onSelect={onSelect} />);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByText(/selected/)).toBeNull();
  });

  it('cancels a running lookup when it goes away', async () => {
    // This promise never settles, so the lookup is still running when the control unmounts.
    const module = installModule(() => new Promise<string>(() => undefined));
    const { unmount } = await renderControl();
    await tap();
    // Earlier calls are forgotten, so the single call counted below comes from the unmount.
    module.cancel.mockClear();
    await unmount();
    expect(module.cancel).toHaveBeenCalledTimes(1);
  });

  it('does nothing while inactive', async () => {
    const module = installModule(async () => 'Pune');
    await renderControl({ active: false });
    // An inactive control is not drawn as disabled, so the press does reach the handler, which
    // must return before asking for permission.
    await tap();
    expect(askPermissions).not.toHaveBeenCalled();
    expect(module.getArea).not.toHaveBeenCalled();
  });
});

describe('UseMyLocation elsewhere', () => {
  // Platform is one object for all tests here; without putting its OS back, later tests would
  // render nothing.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('draws nothing on iOS', async () => {
    Platform.OS = 'ios';
    await renderControl();
    expect(screen.queryByRole('button', { name: 'Use my location' })).toBeNull();
  });
});
