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

export interface DevApiHandle {
  url: string;
  apiUrl: string;
  port: number;
  app: unknown;
  close(): Promise<void>;
}

export function startDevApi(options?: DevApiOptions): Promise<DevApiHandle>;
