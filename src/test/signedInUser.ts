// The member a screen under test sees as signed in, without the session machinery behind it.
// A suite hands it to the mocked provider:
//   jest.mock('@/session/AuthProvider', () => jest.requireActual('@/test/signedInUser').authMock);
import type { SessionUser } from '@/storage/types';

export const signedIn: { user: SessionUser | null } = { user: null };

export const authMock = { useAuth: () => ({ user: signedIn.user }) };
