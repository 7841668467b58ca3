// The bargain on show as the signed-in shopper stands to it, read from the shown bargain id
// (`bs_id` of the record's goods), `addBargain` (he started it), `bargainJoin` (he has cut it)
// and `is_add_bargain` (he has a bargain of his own in this activity): the bottom bar's
// buttons, the participant card's line, and the stock test before a start.

type Numeric = number | string | null | undefined;

/** What a bottom-bar button does: start a bargain, cut once, share, buy, nothing (the shopper has cut it), open his bargains. */
export type BarAction = 'join' | 'cut' | 'share' | 'buy' | 'cut-done' | 'mine';

export interface BarButton {
  action: BarAction;
  text: string;
}

const BUTTONS = {
  join: { action: 'join', text: '我要参与' },
  ownCut: { action: 'cut', text: '自砍一刀' },
  friendCut: { action: 'cut', text: '帮砍一刀' },
  share: { action: 'share', text: '让朋友帮砍' },
  buy: { action: 'buy', text: '立即购买' },
  cutDone: { action: 'cut-done', text: '已帮TA砍价' },
  mine: { action: 'mine', text: '我的活动' },
} as const satisfies Record<string, BarButton>;

/** A flag counts when it is 1, as a number or as the text "1". */
export function isOne(value: Numeric): boolean {
  return value === 1 || value === '1';
}

/** A server value counts as set when present and neither 0, false, null nor the empty text ("0.00" is set). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

export interface ShopperStand {
  /** The shown bargain id; 0 or none when no bargain is on show. */
  bsId: Numeric;
  addBargain: Numeric;
  bargainJoin: Numeric;
  isAddBargain: Numeric;
}

/** The bottom bar's buttons, left to right. */
export function barButtons({ bsId, addBargain, bargainJoin, isAddBargain }: ShopperStand): BarButton[] {
  if (!(Number(bsId) > 0)) return [BUTTONS.join];
  if (isOne(addBargain)) return isOne(bargainJoin) ? [BUTTONS.share, BUTTONS.buy] : [BUTTONS.ownCut];
  return [isOne(bargainJoin) ? BUTTONS.cutDone : BUTTONS.friendCut, isOne(isAddBargain) ? BUTTONS.mine : BUTTONS.join];
}

/** The participant card's line: the shopper's own first cut, or his cut of a friend's bargain, and what the cuts took off. */
export function participantLine(addBargain: Numeric, subtractPrice: Numeric): string {
  const lead = isOne(addBargain) ? '您已经帮自己砍下了第一刀，共砍掉了' : '您已经帮好友砍下了一刀，共砍掉了';
  return isSet(subtractPrice) ? `${lead}${subtractPrice}元` : lead;
}

/** A start is sent only for a priced choice with stock above 0; otherwise "库存不足" shows and nothing is sent. */
export function hasStock(stock: Numeric): boolean {
  return stock !== null && stock !== undefined && stock !== '' && Number(stock) > 0;
}
