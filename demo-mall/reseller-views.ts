import { pictureUrl, uploadUrl } from './addresses';
import { dateTimeText } from './display-time';
import { membershipCard as checkoutCard } from './fixtures/checkout';
import type { Member } from './fixtures/members';
import { applyChannelOrder, membershipCards, rightConfigure, type CardFixture, type CardWay } from './fixtures/resellers';
import { goodsCard } from './goods-card';
import { avatarOf } from './member-profile';
import { formatted, yuan } from './money';
import { cardEnd, DAY, findCard, wayOf, type ResellerRecord, type ResellerShop } from './reseller-records';
import { accountOf } from './members';
import { boughtGoods, renewable } from './resellers';
import { findGoods, state } from './state';
import type { Goods } from './fixtures/goods';

// The reseller records as the app gets them: the reseller home's and the VIP centre's
// records, a membership card with its figures and rights, and the ways registration lists.

/** A card that lapses within this time shows a validity notice, and the VIP centre offers its renewal. */
export const NOTICE_BEFORE_END = 30 * DAY;

const VIP_BANNERS = [1, 2];

/** "2026-12-31" of a time in seconds, Beijing time. */
function dateText(at: number): string {
  return dateTimeText(at * 1000).slice(0, 10);
}

/** The shop's picture: its own once one was saved, else the member's avatar or drawn initial. */
export function shopPicture(member: Member, shop: ResellerShop, origin: string): string {
  return shop.picture ? uploadUrl(origin, shop.picture) : avatarOf(member, origin) || pictureUrl(origin, 'avatar', member.user_id);
}

/** The shop's background: its own once one was saved, else the one the mall draws for it. */
export function shopBackground(shop: ResellerShop, origin: string): string {
  return shop.background ? uploadUrl(origin, shop.background) : pictureUrl(origin, 'drp-shop', shop.id);
}

/** The member's shop as the reseller screens read it. */
export function shopInfo(member: Member, record: ResellerRecord, origin: string) {
  const shop = record.shop!;
  return {
    id: shop.id,
    user_id: member.user_id,
    shop_name: shop.shop_name,
    mobile: shop.mobile || member.mobile_phone,
    user_picture: shopPicture(member, shop, origin),
    create_time: dateTimeText(shop.opened * 1000),
    type: shop.type,
    audit: record.audit,
    membership_card_id: record.card?.card_id ?? 0,
  };
}

/** The reseller home's record: the gate state, the review result and the shop, when there is one. */
export function centreInfo(member: Member, record: ResellerRecord, origin: string) {
  return { error: record.error, audit: record.audit, ...(record.shop ? { shop_info: shopInfo(member, record, origin) } : {}) };
}

/** The raw figure of a way (points, or yuan as text) and its display text. */
function wayFigure(way: CardWay | undefined): { value: number | string; value_format: string } {
  if (!way) return { value: '', value_format: '' };
  if (way.type === 'integral') return { value: way.value, value_format: `${way.value}积分` };
  if (way.type === 'order' || way.type === 'buy') return { value: yuan(way.value), value_format: formatted(way.value) };
  if (way.type === 'free') return { value: 0, value_format: '免费' };
  return { value: '', value_format: '' };
}

function rightsOf(card: CardFixture, origin: string) {
  return card.rights.map((id) => {
    const right = checkoutCard.rights.find((r) => r.id === id)!;
    return {
      membership_card_id: card.id,
      icon: pictureUrl(origin, 'vip-right', id),
      name: right.name,
      description: right.description,
      rights_configure_format: right.rights_configure_format,
      code: right.code,
      rights_configure: (rightConfigure[id] ?? []).map((entry) => ({ ...entry })),
    };
  });
}

function expiryFormat(card: CardFixture, end: number | null): string {
  if (card.expiry.type === 'forever') return '永久';
  if (card.expiry.type === 'days') return `${card.expiry.days}天`;
  return end === null ? '' : `至${dateText(end)}`;
}

/**
 * A membership card with the figure of `way` (the card's first way when none is asked), its
 * rights and, for the goods way, its goods with what the member has bought of them. A fixed-term
 * card names the end it has when taken now.
 */
export function cardRecord(card: CardFixture, origin: string, options: { way?: string; member?: Member; now?: number } = {}) {
  const now = options.now ?? Math.floor(Date.now() / 1000);
  const way = options.way ? wayOf(card, options.way) : card.ways[0];
  const end = card.expiry.type === 'timespan' ? cardEnd(card, now) : null;
  const bought = options.member ? boughtGoods(options.member.user_id) : new Set<number>();
  return {
    id: card.id,
    name: card.name,
    expiry_type: card.expiry.type,
    expiry_type_format: expiryFormat(card, end),
    expiry_date_end: end === null ? '' : dateText(end),
    receive_value: card.ways.map((w) => ({ type: w.type })),
    receive_value_arr: wayFigure(way),
    user_membership_card_rights_list: rightsOf(card, origin),
    description: card.description,
    goods_list: way?.type === 'goods'
      ? card.goods.map(findGoods).filter((g) => !!g).map((g) => {
        const { goods_id, goods_thumb, goods_name, shop_price_formated } = goodsCard(g, origin);
        return { goods_id, goods_thumb, goods_name, shop_price_formated, is_buy: bought.has(goods_id) ? 1 : 0 };
      })
      : [],
  };
}

/** The validity of the card held, as the VIP centre shows it. */
export function expiryOf(record: ResellerRecord, now: number) {
  const card = record.card && findCard(record.card.card_id);
  if (!record.card || !card) return undefined;
  const until = record.card.until;
  const canRenew = renewable(card);
  const statusNotice = canRenew ? '' : card.expiry.type === 'forever' ? '永久有效的会员卡无需续费' : '固定期限的会员卡不能续费，到期后请重新购买';
  if (until === null) {
    return { expiry_status: 0, card_expiry_status: 0, expiry_type: card.expiry.type, expiry_time_format: '永久', expiry_time_notice: '', card_status_notice: statusNotice };
  }
  const lapsed = until <= now;
  const soon = !lapsed && until - now <= NOTICE_BEFORE_END;
  const date = dateText(until);
  return {
    expiry_status: lapsed ? 1 : soon ? 2 : 0,
    card_expiry_status: canRenew ? 1 : 0,
    expiry_type: card.expiry.type,
    expiry_time_format: date,
    expiry_time_notice: lapsed ? `您的会员权益已于${date}到期，续费后即可恢复` : soon ? `您的会员权益将于${date}到期，请及时续费` : '',
    card_status_notice: statusNotice,
  };
}

/** The VIP centre's record. */
export function vipInfo(member: Member, record: ResellerRecord, origin: string, now = Math.floor(Date.now() / 1000)) {
  const card = record.card && findCard(record.card.card_id);
  const { figures } = record;
  return {
    error: record.error,
    audit: record.audit,
    ...(record.shop ? { shop_info: shopInfo(member, record, origin) } : {}),
    ...(card ? { expiry: expiryOf(record, now), membership_card_info: cardRecord(card, origin, { member, now }) } : {}),
    user_rank: card?.name ?? accountOf(member).profile.user_rank,
    surplus_amount: `¥${figures.surplus_amount}`,
    totals: `¥${figures.totals}`,
    today_total: `¥${figures.today_total}`,
    total_amount: `¥${figures.total_amount}`,
    sum_count: figures.sum_count,
    team_count: figures.team_count,
    user_count: figures.user_count,
    banner: VIP_BANNERS.map((id) => ({ pic: pictureUrl(origin, 'drp-banner', id) })),
  };
}

/** The cards offered for a way, each with that way's figure. */
export function cardsOfWay(type: string): CardFixture[] {
  return membershipCards.filter((card) => wayOf(card, type));
}

/** The least any card asks by a way. */
function leastOf(type: string): number {
  return Math.min(...cardsOfWay(type).map((card) => wayOf(card, type)!.value));
}

/** The ways registration lists, each with its figures. */
export function applyChannels() {
  return applyChannelOrder.filter((type) => cardsOfWay(type).length).map((type) => ({
    receive_type: type,
    content: type === 'integral' ? { buy_pay_point: leastOf(type) }
      : type === 'order' ? { buy_money: formatted(leastOf(type)) }
        : type === 'buy' ? { price: formatted(leastOf(type)) }
          : {},
  }));
}

/** The commission rate, in per cent, of the reseller programme's goods; other goods earn none. */
export const COMMISSION_RATE = 10;

/** The goods kinds of a shop's lists: 1 all, 2 new, 3 on promotion, 4 hot. */
const GOODS_KIND = { ALL: 1, NEW: 2, PROMOTION: 3, HOT: 4 } as const;

/** A goods counts as new when it changed no earlier than the middle of all goods' last changes. */
function newSince(): number {
  const times = state.goods.map((g) => g.last_update).sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

/** A goods card with its commission, as the reseller lists show it. */
export function commissionCard(g: Goods, origin: string) {
  return { ...goodsCard(g, origin), commission: g.reseller ? 1 : 0, dis_commission: g.reseller ? COMMISSION_RATE : 0 };
}

/**
 * The goods a reseller shop shows by its endorsement mode `model` (0 all goods on sale, 1
 * those of its categories, 2 its chosen goods) and the kind `status`: all in the goods' order,
 * the new ones newest first, those on promotion, or the hot ones best seller first.
 */
export function shopGoods(shop: Pick<ResellerShop, 'cat_ids' | 'goods_ids'>, model: number, status: number, origin: string) {
  const onSale = state.goods.filter((g) => g.is_on_sale === 1);
  const endorsed = model === 1 ? onSale.filter((g) => shop.cat_ids.includes(g.cat_id))
    : model === 2 ? onSale.filter((g) => shop.goods_ids.includes(g.goods_id))
      : onSale;
  const since = newSince();
  const ordered = status === GOODS_KIND.HOT ? [...endorsed].sort((a, b) => b.sales_volume - a.sales_volume)
    : status === GOODS_KIND.NEW ? endorsed.filter((g) => g.last_update >= since).sort((a, b) => b.last_update - a.last_update)
      : status === GOODS_KIND.PROMOTION ? endorsed.filter((g) => g.is_promote === 1)
        : endorsed;
  return ordered.map((g) => commissionCard(g, origin));
}
