import * as storage from '@/platform/storage';
import { testEndpoint } from './mall';

// A fixture member's session, as an earlier sign-in would have left it.

/** Signs fixture member `userId` in: the mall opens a session and its token is stored. */
export async function signIn(userId = 1): Promise<string> {
  const { token } = await testEndpoint<{ token: string }>('session', { user_id: userId });
  storage.set('token', token);
  return token;
}
