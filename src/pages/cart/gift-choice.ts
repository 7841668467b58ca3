import type { CartGiftChoice } from '@/types/cart';
import { sameId } from '@/utils/values';

// The gift sheet's choice: one gift (`checkGiftStr`) where at most one may be taken, or a list
// (`checkGiftArr`) where the promotion allows more. The mall decides how many are too many.

export type GiftId = number | string;

export interface GiftChoice {
  checkGiftStr: GiftId | '';
  checkGiftArr: GiftId[];
}

/** How many gifts may be taken, as a whole number. */
export function giftAllowance(value: unknown): number {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

const several = (allowance: number) => allowance > 1;

/** The choice a freshly loaded list starts from: the gifts already marked as chosen. */
export function startingChoice(list: readonly CartGiftChoice[], allowance: number): Partial<GiftChoice> {
  const chosen = list.filter((gift) => Number(gift.is_checked) === 1).map((gift) => gift.id);
  return several(allowance) ? { checkGiftArr: chosen } : { checkGiftStr: chosen.at(-1) ?? '' };
}

/** Tapping a gift: it toggles where several may be taken, else it becomes the only one chosen. Edits `list` in place. */
export function tapGift(list: CartGiftChoice[], id: GiftId, allowance: number, arr: readonly GiftId[]): Partial<GiftChoice> {
  const same = (a: GiftId) => sameId(a, id);
  if (several(allowance)) {
    const gift = list.find((g) => same(g.id));
    if (!gift) return {};
    const now = Number(gift.is_checked) === 1 ? 0 : 1;
    gift.is_checked = now;
    return { checkGiftArr: now ? [...arr, gift.id] : arr.filter((a) => !same(a)) };
  }
  for (const gift of list) gift.is_checked = same(gift.id) ? 1 : 0;
  return { checkGiftStr: id };
}

/** What "提交" sends: the promotion and shop of the list's last entry (0 and 0 for an empty list) and the chosen gifts. */
export function giftSubmission(list: readonly CartGiftChoice[], allowance: number, choice: GiftChoice) {
  const last = list.at(-1);
  return {
    act_id: last?.act_id ?? 0,
    ru_id: last?.ru_id ?? 0,
    select_gift: several(allowance) ? [...choice.checkGiftArr] : choice.checkGiftStr,
  };
}
