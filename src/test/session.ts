// Session fixtures for tests that talk to the service double: the seeded members, device stores,
// the two ways of starting signed in, toasts and the client's request paths.
//   freshStoredSession: the device holds a whole session as the app stores it (screens, session).
//   freshClientSignIn: only the HTTP client's token is set (service tests and screens that never
//   read the stored member).
import http from 'node:http';

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InternalAxiosRequestConfig } from 'axios';
import ToastMessage from 'react-native-toast-message';

import { apiClient } from '@/api/apiClient';
import { secureStorage } from '@/storage/secureStorage';

import { DEMO_PASSWORD } from '../../devapi/demo';
import type { TestApi } from './devApi';
import { settleTabSwitch } from './settle';

export { DEMO_PASSWORD };

export const WORKER = 'worker@quillora.test';
export const EMPLOYER = 'employer@quillora.test';
export const NEW_WORKER = 'newworker@quillora.test';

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
export function signInAtDouble(api: TestApi, email = WORKER): Promise<DoubleSignIn> {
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
export async function freshStoredSession(api: TestApi, email?: string): Promise<DoubleSignIn> {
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

/** Signs `email` in through the app's HTTP client; only the token is stored, where it reads it. */
export async function signInThroughClient(email: string): Promise<void> {
  const answer = await apiClient.post<{ token?: string }>('/auth/login', {
    email,
    password: DEMO_PASSWORD,
  });
  if (!answer.data.token) throw new Error(`sign-in of ${email} gave no token`);
  await secureStorage.setItem('token', answer.data.token);
}

/**
 * The double back to its seed (which also drops its scripts), the device cleared and `email`
 * signed in through the client; the request log starts empty after that.
 */
export async function freshClientSignIn(api: TestApi, email: string): Promise<void> {
  await api.reset();
  await clearDeviceStores();
  await signInThroughClient(email);
  await api.clearLog();
}

/**
 * The paths as the services hand them to the client. Node's http adapter drops a lone "?" from
 * the address it sends, which the phone keeps, so that part is checked here.
 */
export function recordRequestPaths(): { paths: string[]; stop(): void } {
  const paths: string[] = [];
  const id = apiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    paths.push(`${config.method?.toUpperCase()} ${config.url}`);
    return config;
  });
  return { paths, stop: () => apiClient.interceptors.request.eject(id) };
}

export type EachTestSession = {
  /** How the member is signed in: kept on the device as the app stores it, or through the client. */
  through?: 'store' | 'client';
  /** Lets the tab view's own timers run after each test, before the spies are restored. */
  settleTabs?: boolean;
};

/**
 * Before each test of the file `email` is signed in afresh and the toasts are watched; after
 * it every spy is restored. The answer reads the toasts of the test running.
 */
export function signedInEachTest(
  api: TestApi,
  email: string,
  { through = 'store', settleTabs = false }: EachTestSession = {},
): ReturnType<typeof watchToasts> {
  let toasts: ReturnType<typeof watchToasts> | undefined;
  const watched = () => {
    if (!toasts) throw new Error('the toasts are watched inside a test only');
    return toasts;
  };
  beforeEach(async () => {
    if (through === 'store') await freshStoredSession(api, email);
    else await freshClientSignIn(api, email);
    toasts = watchToasts();
  });
  afterEach(async () => {
    if (settleTabs) await settleTabSwitch();
    jest.restoreAllMocks();
  });
  return { shown: () => watched().shown(), reset: () => watched().reset() };
}
