// Signs a seeded member in for service tests: the token goes where the HTTP client reads it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InternalAxiosRequestConfig } from 'axios';
import { apiClient } from '../api/apiClient';
import { secureStorage } from '../session/secureStorage';

export const DEMO_PASSWORD = 'Password123!';
export const WORKER = 'worker@quillora.test';
export const EMPLOYER = 'employer@quillora.test';
export const NEW_WORKER = 'newworker@quillora.test';

export async function signInAs(email: string): Promise<void> {
  const answer = await apiClient.post<{ token?: string }>('/auth/login', { email, password: DEMO_PASSWORD });
  if (!answer.data.token) throw new Error(`sign-in of ${email} gave no token`);
  await secureStorage.setItem('token', answer.data.token);
}

export async function signOutLocally(): Promise<void> {
  (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store.clear();
  await AsyncStorage.clear();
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
