import { modal } from '@/platform/ui';
import { push } from '@/platform/router';
import { SIGN_IN_ROUTE } from '@/routes';

/**
 * The prompt of a member-only action without a session: the caller's text, no title,
 * confirm and cancel. Confirm opens the sign-in screen; cancel does nothing.
 * Resolves to whether the shopper chose to sign in.
 */
export async function loginPrompt(content: string, route = `${SIGN_IN_ROUTE}?delta=1`): Promise<boolean> {
  const { confirm } = await modal({ content });
  if (confirm) await push(route);
  return confirm;
}
