// Signs a seeded member in for service tests: the token goes where the HTTP client reads it.
import type { InternalAxiosRequestConfig } from 'axios';
import { apiClient } from '../api/apiClient';
import { secureStorage } from '../session/secureStorage';
import type { TestApi } from './devApi';
import { clearDeviceStores, DEMO_PASSWORD } from './session';

export const WORKER = 'worker@quillora.test';
export const EMPLOYER = 'employer@quillora.test';
export const NEW_WORKER = 'newworker@quillora.test';

export async function signInAs(email: string): Promise<void> {
  const answer = await apiClient.post<{ token?: string }>('/auth/login', {
    email,
    password: DEMO_PASSWORD,
  });
  if (!answer.data.token) throw new Error(`sign-in of ${email} gave no token`);
  await secureStorage.setItem('token', answer.data.token);
}

/**
 * The double back to its seed (which also drops its scripts), the device cleared and `email`
 * signed in; the request log starts empty after that.
 */
export async function signInFresh(api: TestApi, email: string): Promise<void> {
  await api.reset();
  await clearDeviceStores();
  await signInAs(email);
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
