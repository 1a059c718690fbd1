// Starts the service double inside a jest worker, on the port the app's API base points at
// (jest.env.js), with its test controls on. The helpers talk to the controls over loopback with
// node's own http module: axios is the app's, and tests may mock or instrument it.
import http from 'node:http';

import { type DevApiHandle, type ScriptRule, startDevApi } from '../../devapi/server';

export type { ScriptRule };

export type LoggedPart =
  | { name: string; filename: string; contentType: string; size: number }
  | { name: string; value: string };

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  parts: LoggedPart[];
  status: number | null;
  dropped?: boolean;
  at: string;
}

export interface OtpRecord {
  mobile: string;
  code: string;
  expires_at: string;
}

export interface VerificationLink {
  url: string;
  api_path: string;
  deep_link: string;
}

export interface TestApi {
  url: string;
  apiUrl: string;
  reset(): Promise<void>;
  script(rule: ScriptRule | ScriptRule[]): Promise<void>;
  clearScripts(): Promise<void>;
  log(): Promise<LoggedRequest[]>;
  clearLog(): Promise<void>;
  config(settings: { accessTokenTtlSec?: number }): Promise<void>;
  otp(mobile: string): Promise<OtpRecord | null>;
  verificationLink(email: string): Promise<VerificationLink | null>;
  close(): Promise<void>;
}

export interface StartTestApiOptions {
  port?: number;
  accessTokenTtlSec?: number;
  seedJobs?: number;
}

function defaultPort(): number {
  const fromEnv = Number(process.env.QUILLORA_TEST_API_PORT);
  if (Number.isInteger(fromEnv) && fromEnv > 0) return fromEnv;
  return 47000 + Number(process.env.JEST_WORKER_ID ?? 1);
}

function call(
  baseUrl: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; body: unknown }> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const request = http.request(
      `${baseUrl}${path}`,
      {
        method,
        headers: payload
          ? { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(payload) }
          : {},
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let parsed: unknown = text;
          try {
            parsed = text ? JSON.parse(text) : null;
          } catch {
            // not JSON; keep the text
          }
          resolve({ status: response.statusCode ?? 0, body: parsed });
        });
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

async function control(
  baseUrl: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<unknown> {
  const answer = await call(baseUrl, method, path, body);
  if (answer.status >= 400) {
    throw new Error(
      `Test control ${method} ${path} failed with ${answer.status}: ${JSON.stringify(answer.body)}`,
    );
  }
  return answer.body;
}

export async function startTestApi(options: StartTestApiOptions = {}): Promise<TestApi> {
  const handle: DevApiHandle = await startDevApi({
    port: options.port ?? defaultPort(),
    testControls: true,
    staticDir: null,
    accessTokenTtlSec: options.accessTokenTtlSec,
    seedJobs: options.seedJobs,
  });
  const base = handle.url;
  return {
    url: handle.url,
    apiUrl: handle.apiUrl,
    async reset() {
      await control(base, 'POST', '/__test/reset');
    },
    async script(rule) {
      await control(base, 'POST', '/__test/script', rule);
    },
    async clearScripts() {
      await control(base, 'DELETE', '/__test/script');
    },
    async log() {
      return (await control(base, 'GET', '/__test/log')) as LoggedRequest[];
    },
    async clearLog() {
      await control(base, 'DELETE', '/__test/log');
    },
    async config(settings) {
      await control(base, 'POST', '/__test/config', settings);
    },
    async otp(mobile) {
      const answer = await call(base, 'GET', `/__test/otp?mobile=${encodeURIComponent(mobile)}`);
      return answer.status === 200 ? (answer.body as OtpRecord) : null;
    },
    async verificationLink(email) {
      const answer = await call(
        base,
        'GET',
        `/__test/verification-link?email=${encodeURIComponent(email)}`,
      );
      return answer.status === 200 ? (answer.body as VerificationLink) : null;
    },
    close() {
      return handle.close();
    },
  };
}

// Each answer of the double is a real loopback round trip: on a machine shared with other test
// runs, a test (and the hook that starts the double) can take many times its quiet-machine time.
export const LOOPBACK_SUITE_TIMEOUT_MS = 30000;

/**
 * The double for the tests of one file: started before them, closed after them, with the
 * file's test timeout raised to the loopback margin. The handle is filled in once the double has
 * started, so use it inside tests and hooks only.
 */
export function startTestApiForFile(options: StartTestApiOptions = {}): TestApi {
  jest.setTimeout(LOOPBACK_SUITE_TIMEOUT_MS);
  const api = {} as TestApi;
  beforeAll(async () => {
    Object.assign(api, await startTestApi(options));
  });
  afterAll(() => api.close());
  return api;
}
