// Session fixtures for tests that talk to the service double: device stores, sign-in, toasts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import http from 'node:http';
import ToastMessage from 'react-native-toast-message';
import type { TestApi } from './devApi';

export const DEMO_PASSWORD = 'Password123!';

/** The in-memory secure store of jest.setup.ts. */
export function secureMap(): Map<string, string> {
  return jest.requireMock('expo-secure-store').__store;
}

export async function clearDeviceStores(): Promise<void> {
  secureMap().clear();
  await AsyncStorage.clear();
}

/** Everything the device holds of the session, secure store and AsyncStorage side by side. */
export async function deviceSession(): Promise<Record<string, string>> {
  const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  const entries = plain.filter((pair): pair is [string, string] => pair[1] !== null);
  return { ...Object.fromEntries(secureMap()), ...Object.fromEntries(entries) };
}

export interface DoubleSignIn {
  token: string;
  refresh_token: string;
  user: { id: number; email: string; role: string };
}

/** Signs in at the double directly (not through the app's client) and returns its answer. */
export function signInAtDouble(
  api: TestApi,
  email = 'worker@quillora.test',
): Promise<DoubleSignIn> {
  const payload = JSON.stringify({ email, password: DEMO_PASSWORD });
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${api.apiUrl}/auth/login`,
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(payload),
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const body = JSON.parse(Buffer.concat(chunks).toString('utf8'));
          if (response.statusCode !== 200)
            reject(new Error(`sign-in failed: ${response.statusCode}`));
          else
            resolve({ token: body.token, refresh_token: body.refresh_token, user: body.data.user });
        });
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

/** Puts a signed-in session on the device as the app stores it. */
export async function storeDeviceSession(session: Partial<DoubleSignIn>): Promise<void> {
  if (session.token !== undefined) secureMap().set('token', session.token);
  if (session.refresh_token !== undefined) secureMap().set('refresh_token', session.refresh_token);
  if (session.user !== undefined) await AsyncStorage.setItem('user', JSON.stringify(session.user));
}

/**
 * The double back to its seed, and the device holding a session signed in at the double as the
 * app stores it; the request log starts empty after that.
 */
export async function storeFreshSignIn(api: TestApi, email?: string): Promise<DoubleSignIn> {
  await api.reset();
  await clearDeviceStores();
  const session = await signInAtDouble(api, email);
  await storeDeviceSession(session);
  await api.clearLog();
  return session;
}

export interface ShownToast {
  type?: string;
  title?: string;
  message?: string;
}

/** Watches the toast host; `shown()` lists what was shown since the last `reset()`. */
export function watchToasts() {
  const spy = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
  return {
    shown: (): ShownToast[] =>
      spy.mock.calls.map(([params]) => ({
        type: params.type,
        title: params.text1,
        message: params.text2,
      })),
    reset: () => spy.mockClear(),
  };
}
