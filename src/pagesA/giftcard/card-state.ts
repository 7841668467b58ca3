import { push, replace } from '@/platform/router';
import { toast, type ToastOptions } from '@/platform/ui';
import { SIGN_IN_ROUTE } from '@/routes';
import { isNotLoggedIn, isSuccess, operationMessage, type ApiResponse, type OperationResult } from '@/types/api';
import type { DelayedMove } from './delayed-move';
import { GIFT_CARD_CHECK_ROUTE, GIFT_CARD_GOODS_ROUTE } from './gift-card-routes';

// Whether the member has a gift card open is the mall's to say: the check screen and the
// goods choice ask each time they are shown, and each sends the member to the other screen
// when the answer does not fit it; a lost session sends the member to sign in. The moves
// follow their toast after a second.

/** How long the toast of a card-state move stays before the move. */
export const MOVE_DELAY_MS = 1000;

export const NOT_SIGNED_IN = '用户未登录';

/** The mall's answer: a card open, none open, nobody signed in, or an answer that says neither. */
export type CardState = 'open' | 'none' | 'signed-out' | 'unknown';

/** Where a screen goes after the toast: the goods choice or the check screen in its place, or the sign-in above it. */
export type CardMove = 'goods' | 'check' | 'sign-in';

export interface CardStateReaction {
  toast: ToastOptions | null;
  move: CardMove | null;
  /** The check screen shows its form. */
  showForm: boolean;
}

export function cardStateOf(res: ApiResponse<OperationResult> | undefined): CardState {
  if (isSuccess(res)) {
    const data = res.data as { error?: unknown } | undefined;
    return data && typeof data === 'object' && Number(data.error) === 0 ? 'open' : 'none';
  }
  return isNotLoggedIn(res) ? 'signed-out' : 'unknown';
}

const SIGN_IN: CardStateReaction = { toast: { title: NOT_SIGNED_IN, icon: 'none' }, move: 'sign-in', showForm: false };
const NOTHING: CardStateReaction = { toast: null, move: null, showForm: false };

function successToast(res: ApiResponse<OperationResult> | undefined): ToastOptions {
  return { title: isSuccess(res) ? operationMessage(res.data) : '', icon: 'success' };
}

/** The check screen: an open card leads on to its goods, none shows the form. */
export function checkScreenReaction(res: ApiResponse<OperationResult> | undefined): CardStateReaction {
  const state = cardStateOf(res);
  if (state === 'open') return { toast: successToast(res), move: 'goods', showForm: false };
  if (state === 'none') return { toast: null, move: null, showForm: true };
  return state === 'signed-out' ? SIGN_IN : NOTHING;
}

/** The goods choice: without an open card (used up, left, or never opened) the member goes back to the check screen. */
export function goodsScreenReaction(res: ApiResponse<OperationResult> | undefined): CardStateReaction {
  const state = cardStateOf(res);
  if (state === 'none') return { toast: successToast(res), move: 'check', showForm: false };
  return state === 'signed-out' ? SIGN_IN : NOTHING;
}

/** Carries a move out: the card-state moves replace the screen, the sign-in opens above it. */
export function carryOut(move: CardMove): Promise<void> {
  if (move === 'goods') return replace(GIFT_CARD_GOODS_ROUTE);
  if (move === 'check') return replace(GIFT_CARD_CHECK_ROUTE);
  return push(`${SIGN_IN_ROUTE}?delta=1`);
}

/** Shows the reaction's toast and schedules its move on the screen's `move`. */
export function react(reaction: CardStateReaction, move: DelayedMove): void {
  if (reaction.toast?.title) toast(reaction.toast);
  const next = reaction.move;
  if (next) move.schedule(MOVE_DELAY_MS, () => carryOut(next));
}
