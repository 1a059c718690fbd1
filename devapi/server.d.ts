// Types of the service double for TypeScript callers (jest helpers, e2e harness).

export interface DevApiOptions {
  port?: number;
  host?: string;
  testControls?: boolean;
  staticDir?: string | null;
  accessTokenTtlSec?: number;
  seedJobs?: number;
  onMail?: (text: string) => void;
  onError?: (error: unknown) => void;
  secret?: string;
}

/** A scripted answer of the test controls (POST /__test/script). */
export interface ScriptRule {
  method?: string;
  path: string;
  times?: 'once' | 'always';
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
}

export interface DevApiHandle {
  url: string;
  apiUrl: string;
  port: number;
  app: unknown;
  close(): Promise<void>;
}

export function startDevApi(options?: DevApiOptions): Promise<DevApiHandle>;
