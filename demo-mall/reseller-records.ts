import {
  membershipCards, NO_FIGURES, resellerFixtures, type CardFixture, type CardWay, type ResellerFigures, type ResellerFixture,
} from './fixtures/resellers';

// The reseller record of a member: the gate state (`error`), the review result (`audit`), the
// reseller shop, the membership card held and the VIP centre's figures; and when a card
// lapses. Plain data and functions only, so that the state can build the fixture records.
// Times in seconds.

export const DAY = 86_400;

export type GateState = ResellerFixture['error'];
export type AuditState = ResellerFixture['audit'];

export interface ResellerShop {
  id: number;
  shop_name: string;
  /** The owner's full name, mobile number (empty: the member's own) and QQ number. */
  real_name: string;
  mobile: string;
  qq: string;
  /** The uploads (file names) of the shop's picture and background; empty while it has none of its own. */
  picture: string;
  background: string;
  /** 0 all goods, 1 chosen categories, 2 chosen goods. */
  type: 0 | 1 | 2;
  /** Third-level categories endorsed with `type` 1. */
  cat_ids: number[];
  /** Goods endorsed with `type` 2. */
  goods_ids: number[];
  /** When the shop was opened. */
  opened: number;
}

export interface HeldCard {
  card_id: number;
  since: number;
  /** When it lapses; null for a card without end. */
  until: number | null;
}

export interface ResellerRecord {
  error: GateState;
  audit: AuditState;
  shop: ResellerShop | null;
  card: HeldCard | null;
  figures: ResellerFigures;
  /** Orders placed from then on give a goods-way card when one of its goods is bought and paid. */
  goodsWaySince: number;
}

/** A member's reseller shop has an id of its own, one per member. */
export function shopIdOf(memberId: number): number {
  return 500 + memberId;
}

const BEIJING_OFFSET = 8 * 3600;

/** The last second of the year after `at`'s year, Beijing time: where a fixed-term card taken at `at` ends. */
export function timespanEnd(at: number): number {
  const nextYear = new Date((at + BEIJING_OFFSET) * 1000).getUTCFullYear() + 1;
  return Date.UTC(nextYear + 1, 0, 1) / 1000 - BEIJING_OFFSET - 1;
}

/** When a card taken at `since` lapses: never, after its days, or at its fixed end. */
export function cardEnd(card: CardFixture, since: number): number | null {
  if (card.expiry.type === 'forever') return null;
  if (card.expiry.type === 'days') return since + card.expiry.days * DAY;
  return timespanEnd(since);
}

export function findCard(id: number): CardFixture | undefined {
  return membershipCards.find((c) => c.id === id);
}

export function wayOf(card: CardFixture, type: string): CardWay | undefined {
  return card.ways.find((w) => w.type === type);
}

/** A member who is no reseller: no shop, no card. */
export function noReseller(goodsWaySince = 0): ResellerRecord {
  return { error: 2, audit: 0, shop: null, card: null, figures: { ...NO_FIGURES }, goodsWaySince };
}

function fromFixture(memberId: number, fixture: ResellerFixture, openedAt: number): ResellerRecord {
  const card = fixture.card && findCard(fixture.card.card_id);
  const since = openedAt - (fixture.card?.sinceDaysAgo ?? 0) * DAY;
  return {
    error: fixture.error,
    audit: fixture.audit,
    shop: fixture.shop && {
      id: shopIdOf(memberId),
      shop_name: fixture.shop.shop_name,
      real_name: fixture.shop.real_name,
      mobile: '',
      qq: fixture.shop.qq,
      picture: '',
      background: '',
      type: fixture.shop.type,
      cat_ids: [...fixture.shop.cat_ids],
      goods_ids: [...fixture.shop.goods_ids],
      opened: openedAt - fixture.shop.openedDaysAgo * DAY,
    },
    card: card ? { card_id: card.id, since, until: cardEnd(card, since) } : null,
    figures: { ...fixture.figures },
    goodsWaySince: 0,
  };
}

/** Member id → the fixture members' records, fresh. */
export function buildResellers(openedAt: number): Map<number, ResellerRecord> {
  return new Map(Object.entries(resellerFixtures).map(([id, fixture]) => [Number(id), fromFixture(Number(id), fixture, openedAt)]));
}

/** A provider's order text the mall issued for a membership card bought online. */
export interface CardPayment {
  user_id: number;
  card_id: number;
  /** "alipay" or "wxpay". */
  pay_code: string;
  /** The card's price when the text was issued, in cents. */
  amount: number;
  /** Set once the provider's word came: a repeat of it changes nothing. */
  paid: boolean;
}
