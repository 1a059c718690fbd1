// Acts at the service double as a seeded member, outside the app's client: sets up what another
// member did before a screen test starts.
import http from 'node:http';

import type { TestApi } from './devApi';
import { signInAtDouble } from './session';

export type MemberAnswer = { status: number; body: unknown };

/**
 * Signs in anew on each call and resolves whatever the HTTP status, so a refused action passes
 * unnoticed unless the caller checks `status`.
 */
export async function actAsMember(
  api: TestApi,
  email: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<MemberAnswer> {
  const { token } = await signInAtDouble(api, email);
  // Only `undefined` means no body: `null` becomes the text "null" and goes out as 4 bytes of
  // JSON.
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${api.apiUrl}${path}`,
      {
        method,
        headers: {
          Authorization: `Bearer ${token}`,
          ...(payload
            ? { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(payload) }
            : {}),
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          // Decoded only once joined, since a multi-byte character may be split between two
          // chunks.
          const text = Buffer.concat(chunks).toString('utf8');
          // An empty answer gives a null body, as JSON.parse('') would throw.
          resolve({ status: response.statusCode ?? 0, body: text ? JSON.parse(text) : null });
        });
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}
