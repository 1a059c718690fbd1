/*
 * Checks the e-mail verification service against a test API: reading the state, asking for another
 * e-mail, dismissing the reminder and following a web link. Signing in as a verified or an
 * unverified member decides how the API answers, and scripted answers cover shapes it would not
 * give by itself. The log then shows what was sent, or that nothing was.
 */
import { startTestApiForFile } from '@/test/devApi';
import { freshClientSignIn, NEW_WORKER, WORKER } from '@/test/session';

import { emailVerificationService } from './emailVerificationService';

const api = startTestApiForFile();

describe('emailVerificationService', () => {
  it('reads the state, also from the 403 of an unverified member', async () => {
    await freshClientSignIn(api, WORKER);
    const verified = await emailVerificationService.getStatus();
    expect(verified).toEqual({
      state: expect.objectContaining({ verified: true }),
      refused: false,
    });

    // The same call now meets a 403, yet it resolves, with `refused` telling the two cases apart.
    await freshClientSignIn(api, NEW_WORKER);
    await expect(emailVerificationService.getStatus()).resolves.toEqual({
      state: expect.objectContaining({ verified: false, needs_verification: true }),
      refused: true,
    });
  });

  // 'none' resolves with a null state; 'fails' rejects with the original response. The 500 row
  // shows that a record in the body does not help unless the status is 403.
  it.each<[string, number, unknown, 'state' | 'none' | 'fails']>([
    ['an answer without the record', 200, { message: 'ok' }, 'none'],
    ['a record that is a list', 200, { email_verification: [] }, 'none'],
    ['a 403 without the record', 403, { message: 'Not verified' }, 'fails'],
    ['a 500 with the record', 500, { email_verification: { prompt_visible: true } }, 'fails'],
  ])('reads %s', async (_case, status, body, outcome) => {
    await freshClientSignIn(api, WORKER);
    await api.script({ method: 'GET', path: '/email/verify', status, body });
    // Not awaited yet, so that each branch below can expect a different outcome of the same
    // promise.
    const asked = emailVerificationService.getStatus();
    if (outcome === 'fails') await expect(asked).rejects.toMatchObject({ response: { status } });
    else await expect(asked).resolves.toEqual({ state: null, refused: false });
  });

  it('asks for a new e-mail and snoozes the reminder without a body', async () => {
    await freshClientSignIn(api, NEW_WORKER);
    const resent = await emailVerificationService.resend();
    expect(resent.message).toEqual(expect.any(String));
    await emailVerificationService.dismissNudge();
    const log = await api.log();
    // A null body in the log means that the POST carried none.
    expect(log.map((entry) => [entry.method, entry.path, entry.body, entry.status])).toEqual([
      ['POST', '/email/verification-notification', null, 200],
      ['POST', '/email/verification-nudge/dismiss', null, 200],
    ]);
  });

  it('verifies a web link at its API path with its query', async () => {
    await freshClientSignIn(api, NEW_WORKER);
    const link = await api.verificationLink(NEW_WORKER);
    // If no link was issued, the '' fallback is refused by the service and the test fails.
    await expect(emailVerificationService.verifyFromWebUrl(link?.url ?? '')).resolves.toEqual(
      expect.objectContaining({ message: 'Your email is confirmed.' }),
    );
    const [get] = await api.log();
    // Compares the full URL, since the path alone would not show whether the link's query was
    // kept.
    expect(get?.url).toBe(`/api/v1${link?.api_path}`);
  });

  it.each(['https://quillora.app/email/verify/abc/ff', 'not a link', ''])(
    'refuses %j without a request',
    async (link) => {
      await freshClientSignIn(api, WORKER);
      await expect(emailVerificationService.verifyFromWebUrl(link)).rejects.toThrow(
        'Invalid verification link',
      );
      // An empty log proves that the link was refused before any request.
      expect(await api.log()).toEqual([]);
    },
  );
});
