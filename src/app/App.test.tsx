/*
 * Renders the whole App over session data written to the device stores and checks which screen it
 * lands on: sign-in, the signed-in tabs or the error page. Storage is seeded before each render
 * that needs a session, because the app begins its session check as soon as it mounts. Two module
 * flags steer the mocked screens and fonts, and they go back to false before each test. The last
 * suite renders the keyboard wrapper alone and drives it with device events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StatusBar, Text, useWindowDimensions } from 'react-native';

import { sessionGeneration } from '@/storage/sessionStore';
import { clearDeviceStores, storeDeviceSession } from '@/test/session';

import App from './App';
import { GlobalKeyboardAvoid } from './GlobalKeyboardAvoid';

// Screens of the signed-in tabs are not what these tests are about; one test makes them throw
// while drawing, as a screen does with a field of a shape nothing expected.
let mockScreensThrow = false;
// Jest lifts this call above the imports, so the factory loads its own dependency and may only
// refer to outer variables whose names start with "mock".
jest.mock('./navigation/screens', () => {
  const { RouteNameScreen } =
    jest.requireActual<typeof import('@/test/RouteNameScreen')>('../test/RouteNameScreen');
  const Throwing = () => {
    throw new Error('Objects are not valid as a React child');
  };
  // Every screen name yields a getter, and the flag is read when that getter runs, not when the
  // module loads, so a test can switch it between mounts.
  return {
    screens: new Proxy({}, { get: () => () => (mockScreensThrow ? Throwing : RouteNameScreen) }),
  };
});

// Lets a test make the font faces fail to load; otherwise they load as usual.
let mockFontsFail = false;
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  return {
    ...actual,
    useFonts: (map: Parameters<typeof actual.useFonts>[0]) => {
      // The real hook runs even when failure is wanted, which keeps the hook calls the same on
      // each render.
      const result = actual.useFonts(map);
      return mockFontsFail ? [false, new Error('font faces unavailable')] : result;
    },
  };
});

const worker = {
  id: 1,
  email: 'worker@quillora.test',
  role: 'User',
  email_verified: true,
  onboarding_completed: true,
};

beforeEach(async () => {
  mockFontsFail = false;
  mockScreensThrow = false;
  await clearDeviceStores();
});

describe('start-up', () => {
  // Half a session counts as none: a user or a token alone must end where empty storage does.
  it.each<[string, Parameters<typeof storeDeviceSession>[0]]>([
    ['nothing', {}],
    ['a user without a token', { user: worker as never }],
    ['a token without a user', { token: 'access', refresh_token: 'refresh' }],
  ])('with %s stored, opens on the sign-in screen', async (_case, stored) => {
    await storeDeviceSession(stored);
    await render(<App />);
    expect(await screen.findByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
  });

  it('with a stored user and token, opens on the signed-in tabs', async () => {
    await storeDeviceSession({ token: 'access', refresh_token: 'refresh', user: worker as never });
    await render(<App />);
    expect(await screen.findByText('UserDashboard')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sign In' })).toBeNull();
  });

  it('opens all the same when the font faces fail to load', async () => {
    mockFontsFail = true;
    await render(<App />);
    expect(await screen.findByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
  });

  it('goes back to the sign-in screen when the session ends', async () => {
    await storeDeviceSession({ token: 'access', refresh_token: 'refresh', user: worker as never });
    await render(<App />);
    // Waiting for the tabs first matters: otherwise the sign-in screen found below would not prove
    // that the event caused the change.
    await screen.findByText('UserDashboard');
    await act(async () => {
      DeviceEventEmitter.emit('sessionExpired', { generation: sessionGeneration() });
    });
    expect(await screen.findByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
  });

  it('shows a page with a way to reload instead of a blank app when a screen throws', async () => {
    // React reports the error it caught; that report is not what this test is about.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockScreensThrow = true;
    await storeDeviceSession({ token: 'access', refresh_token: 'refresh', user: worker as never });
    await render(<App />);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();

    // Cleared before the press, because Reload mounts the children again under a new key (attempt
    // 0 becomes 1) and a second throw would bring the error page back.
    mockScreensThrow = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('UserDashboard')).toBeOnTheScreen();
    report.mockRestore();
  });

  it('sets the status bar again on Android once the root mounts', async () => {
    const translucent = jest.spyOn(StatusBar, 'setTranslucent');
    const background = jest.spyOn(StatusBar, 'setBackgroundColor');
    const style = jest.spyOn(StatusBar, 'setBarStyle');
    await render(<App />);
    await screen.findByRole('button', { name: 'Sign In' });
    expect(translucent).toHaveBeenCalledWith(false);
    expect(background).toHaveBeenCalledWith('#F6F6F6', true);
    expect(style).toHaveBeenCalledWith('dark-content', true);
    // Jest numbers calls with one counter shared by all mocks, so first calls of different spies
    // compare: 5, 6, 7 passes, 6, 5, 7 fails. The copy is needed because sort works in place.
    const order = [translucent, background, style].map(
      (spy) => spy.mock.invocationCallOrder[0] ?? 0,
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });
});

describe('GlobalKeyboardAvoid on Android', () => {
  // Prints the height the hook reports, so the test computes its expectation from that instead of
  // a fixed number.
  function Probe() {
    const { height } = useWindowDimensions();
    return <Text>{`window ${height}`}</Text>;
  }

  it('ends the content at the top of the keyboard while it is shown', async () => {
    await render(
      <GlobalKeyboardAvoid style={{ padding: 4 }}>
        <Probe />
      </GlobalKeyboardAvoid>,
    );
    // A function, so that each check looks up the wrapper afresh after an event has changed its
    // style.
    const area = () => screen.getByText(/^window /).parent;
    const windowHeight = Number(
      String(screen.getByText(/^window /).props.children).replace('window ', ''),
    );
    expect(area()?.props.style).toEqual([{ flex: 1 }, { padding: 4 }, null]);

    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    // With a window 1334 high, a keyboard of 300 leaves a maxHeight of 1034.
    expect(area()?.props.style).toEqual([
      { flex: 1 },
      { padding: 4 },
      { maxHeight: windowHeight - 300 },
    ]);

    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(area()?.props.style).toEqual([{ flex: 1 }, { padding: 4 }, null]);
  });
});
