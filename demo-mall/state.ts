import { brands, type Brand } from './fixtures/brands';
import { categories, type Category } from './fixtures/categories';
import { goods, type Goods } from './fixtures/goods';
import { members, type CartFixtureLine, type Member } from './fixtures/members';
import { privacyContent, privacyTitle } from './fixtures/privacy';
import { regions, type Region } from './fixtures/regions';
import { shopConfig, type ShopConfig } from './fixtures/shop-config';
import { shops, type Shop } from './fixtures/shops';
import { splashAds, type SplashAdvert } from './fixtures/splash-ads';
import { offlineStores, type OfflineStoreFixture } from './fixtures/stores';
import { defaultActId } from './fixtures/favourable';
import { addressFixtures } from './fixtures/addresses';
import { orderFixtures, REVIEWED_FIXTURE_LINES } from './fixtures/orders';
import { vatInvoiceFixtures } from './fixtures/vat-invoices';
import { addressRecord, type AddressRecord } from './address-records';
import { buildAccounts, type MemberAccount } from './member-accounts';
import { placedOrder, type OrderRecord } from './order-records';
import { buildAfterSales, type AfterSaleRecord } from './after-sales-records';
import { vatInvoiceRecord, type VatInvoiceRecord } from './vat-invoice-records';
import { walletFixtures } from './fixtures/wallets';
import { takenWalletCodes } from './fixtures/wallet-codes';
import { buildWallets, type Wallet } from './wallet-records';
import type { CheckoutFlow } from './checkouts';
import type { LastWrite } from './repeated-writes';
import type { ReviewRecord } from './reviews';
import type { SignInFailures } from './sign-in-limit';
import { buildArticles, buildQrSignIns, type ArticleRecord, type QrSignIn } from './storefront-state';
import { pastChats, type StoredChatMessage } from './chat/stored-messages';
import { buildResellers, type CardPayment, type ResellerRecord } from './reseller-records';
import { buildTeams, type TeamRecord } from './team-records';
import { buildBargains, type BargainRecord } from './bargain-records';
import type { ChatSignIn } from './chat/sign-ins';
import { identityFixtures, type IdentityRecord } from './fixtures/identity-records';
import { paymentPasswordFixtureIds } from './fixtures/payment-passwords';
import { boardMessageFixtures } from './fixtures/board-messages';
import { buildBoardMessages, type BoardMessageRecord } from './board-message-records';
import { buildCrowdfunding, type CrowdfundingState } from './crowdfunding-state';
import { buildGiftCardState, type GiftCardState } from './gift-card-records';
import { buildAuctionState, type AuctionState } from './auction-records';
import { bonusStock, couponStock } from './claim-records';

// The mall's whole in-memory state. `reset()` rebuilds it from the fixtures, so nothing a
// request changed survives a reset.

export interface CartLine {
  rec_id: number;
  goods_id: number;
  goods_number: number;
  /** The chosen option of each attribute row, in row order; empty for a goods without rows. */
  goods_attr_id: number[];
  /**
   * 0 a cart line; 1 a group purchase, 4 a points exchange, 5 a presale reservation, 6 a
   * flash-sale purchase, 7 a team purchase, 8 a bargain's purchase, 10 a buy-now line, 12 a
   * pick-up line (checkout takes all but the first on their own; they are not counted in the cart).
   */
  rec_type: number;
  /** 1 while the line is checked: checkout from the cart takes the checked lines. */
  is_checked: 0 | 1;
  /** The promotion the line takes part in (see `fixtures/favourable.ts`); 0 for none. */
  act_id: number;
  /** Set once the line is booked for collection at a store. */
  pickup?: PickupBooking;
  /** A team purchase's team and price. */
  team?: TeamPurchase;
  /** A flash-sale purchase's flash-sale goods and price. */
  flashSale?: FlashSalePurchase;
  /** A bargain's purchase: the bargain and the price it had reached. */
  bargain?: BargainPurchase;
  /** A presale reservation's, group purchase's or points exchange's activity and price. */
  purchase?: PromotionPurchase;
}

/** The flash-sale goods a flash-sale purchase buys (`flash-sales.ts`), and its price per piece in cents. */
export interface FlashSalePurchase {
  sec_goods_id: number;
  price: number;
}

/** The bargain a purchase buys, and its price per piece in cents when it was bought. */
export interface BargainPurchase {
  bs_id: number;
  price: number;
}

/** The activity of a promotion purchase and what one piece costs: cents, and points for a points exchange. */
export interface PromotionPurchase {
  /** The presale or group-purchase activity; the goods' id for a points exchange. */
  act_id: number;
  price: number;
  points: number;
}

/** The team a team purchase opens (`team_id` 0) or joins, and its price per piece in cents. */
export interface TeamPurchase {
  t_id: number;
  team_id: number;
  price: number;
}

/** Where and when a cart line is collected, and the number to call. */
export interface PickupBooking {
  store_id: number;
  store_mobile: string;
  /** "YYYY-MM-DD". */
  take_time: string;
}

/** A goods a member looked at, as the goods detail reported it. */
export interface HistoryEntry {
  goods_id: number;
  name: string;
  img: string;
  price: string;
  /** Milliseconds since the epoch, on the phone's clock. */
  addtime: number;
}

/** An SMS code on its way to a number, for the captcha id it was asked with. */
export interface SentSmsCode {
  code: string;
  client: string;
  sentAt: number;
  expiresAt: number;
  /** Wrong codes tried so far. */
  failures: number;
}

export interface UploadedPicture {
  /** The member who uploaded it. */
  memberId: number;
  /** The picture's use, as the app sent it ("touxian", "dange", ...). */
  use: string;
  mime: string;
  bytes: Buffer;
}

/** What a provider's order text pays, as the mall issued it: an order, or a member's top-up. */
export type IssuedPayment = {
  /** "alipay" or "wxpay". */
  pay_code: string;
  /** What was still to pay when the text was issued, in cents. */
  amount: number;
} & ({ order_sn: string; deposit?: undefined } | { deposit: { member_id: number; application_id: number }; order_sn?: undefined });

/** Settings that tests change through the test endpoints. */
export interface Knobs {
  /** How many of the launch adverts are served. */
  splashAdCount: number;
  /** The referral scheme's switch (`share.on` of the invite answer): 0 off, above 0 on. */
  inviteOn: number;
  /** How the referral scheme shares rewards (`share.config.separate_by`); the referral page shows its table for 0. */
  inviteSeparateBy: number;
}

export interface MallState {
  shopConfig: ShopConfig;
  privacy: { title: string; content: string };
  splashAds: SplashAdvert[];
  shops: Shop[];
  brands: Brand[];
  categories: Category[];
  goods: Goods[];
  regions: Region[];
  /** The offline stores where goods are collected, with their stock. */
  offlineStores: OfflineStoreFixture[];
  members: Member[];
  /** Session token → member id. */
  sessions: Map<string, number>;
  /** Member id → password hash, bound outside accounts and the member record's figures. */
  accounts: Map<number, MemberAccount>;
  /** Captcha id (`client`) → the digits its picture shows, and until when it counts. */
  captchas: Map<string, { answer: string; expiresAt: number }>;
  /** Wrong passwords by user name ("member:<id>" or "name:<as typed>") and by client ("client:<address>"). */
  signInFailures: Map<string, SignInFailures>;
  /** Mobile number → the last SMS code sent to it. */
  smsCodes: Map<string, SentSmsCode>;
  /** Member id → cart lines. */
  carts: Map<number, CartLine[]>;
  /** Member id → promotion id → the gift goods the member took for it. */
  cartGifts: Map<number, Map<number, number[]>>;
  /** `X-Client-Hash` → the cart lines of a shopper who is not signed in, oldest cart first. */
  guestCarts: Map<string, CartLine[]>;
  /** Member id → collected goods ids. */
  collectedGoods: Map<number, Set<number>>;
  /** Member id → followed shop ids (`ru_id`). */
  followedShops: Map<number, Set<number>>;
  /** Member id → the member's delivery addresses, in the order they were added. */
  addressBooks: Map<number, AddressRecord[]>;
  /** Member id → the member's VAT invoice details. */
  vatInvoices: Map<number, VatInvoiceRecord>;
  /** Every placed order, oldest first. */
  orders: OrderRecord[];
  /** After-sales applications, each for one order line, oldest first. */
  afterSales: AfterSaleRecord[];
  /** Member id → the order lines (`rec_id`) the member has reviewed. */
  reviewedLines: Map<number, Set<number>>;
  /** Order line (`rec_id`) → the review a member wrote for it since the mall started. */
  reviews: Map<number, ReviewRecord>;
  /** A provider's order text the mall issued → the order and provider it pays. */
  paymentTexts: Map<string, IssuedPayment>;
  /** Member id → balance with its changes, points, top-ups and withdrawals, red packets, coupons, value cards, payment password. */
  wallets: Map<number, Wallet>;
  /** The red-packet codes ("bonus:<code>") and value cards ("card:<number>") that have been added to an account. */
  walletCodesTaken: Set<string>;
  /** Member id → the checkout the member has open. */
  checkouts: Map<number, CheckoutFlow>;
  /** File name under /demo-img/upload/ → picture. */
  uploads: Map<string, UploadedPicture>;
  /** The articles with their comments. */
  articles: ArticleRecord[];
  /** Article id → who likes it since the mall started ("member:<id>" or "guest:<client hash>"). */
  articleLikes: Map<number, Set<string>>;
  /** Web sign-in id (`sid`) → where that sign-in stands. */
  qrSignIns: Map<string, QrSignIn>;
  /** Member and shop ("<user_id>:<ru_id>") → the chat conversation, oldest message first. */
  chats: Map<string, StoredChatMessage[]>;
  /** Member and shop → the newest message id when the member's latest chat with the shop began; its history ends there. */
  chatCuts: Map<string, number>;
  /** Key of a chat socket address → the chat sign-in that handed it out, until a socket takes it. */
  chatSignIns: Map<string, ChatSignIn>;
  /** Member id → the member's last write that a repeat gets the answer of (`repeated-writes.ts`). */
  lastWrites: Map<number, LastWrite>;
  knobs: Knobs;
  /** The last id handed out for records the mall creates (cart lines, uploads, ...). */
  lastId: number;
  /** When the state was built, in seconds: promotions and coupons run from around then. */
  openedAt: number;
  /** Coupon id → coupons left to claim (a shop's, or the coupon market's). */
  couponsLeft: Map<number, number>;
  /** Red-packet kind → red packets left to claim. */
  bonusLeft: Map<number, number>;
  /** Member id → the goods looked at, newest first. */
  history: Map<number, HistoryEntry[]>;
  /** The teams of team buying, oldest first (`teams.ts`). */
  teams: TeamRecord[];
  /** The bargains started, oldest first (`bargains.ts`). */
  bargains: BargainRecord[];
  /** Member id → the file name under /demo-img/upload/ of the member's avatar. */
  avatars: Map<number, string>;
  /** Member id → the member's identity record. */
  identityRecords: Map<number, IdentityRecord>;
  /** Member id → the number whose SMS code the member proved last, and until when that proof counts. */
  smsProofs: Map<number, { mobile: string; expiresAt: number }>;
  /** Member id → the id of the member's payment-password record (the password's hash is in the wallet). */
  payPasswordIds: Map<number, number>;
  /** Member id → the member's messages on the message board, oldest first. */
  boardMessages: Map<number, BoardMessageRecord[]>;
  /** Crowdfunding supports, follows and topics (`crowdfunding-state.ts`). */
  crowdfunding: CrowdfundingState;
  /** Member id → the member's standing in the reseller programme; a member not here is no reseller. */
  resellers: Map<number, ResellerRecord>;
  /** A provider's order text for a membership card, as the phone hands it back → what it pays. */
  cardPayments: Map<string, CardPayment>;
  /** The members' open gift cards and every take-delivery order. */
  giftCards: GiftCardState;
  /** The auctions' bids and early ends (`auctions.ts`). */
  auctions: AuctionState;
}

/** The fixture comments are numbered from here, apart from the ids handed out later. */
const FIRST_COMMENT_ID = 90001;

function build(): MallState {
  let lastId = 1000;
  const cartLine = (line: CartFixtureLine): CartLine => ({
    rec_id: ++lastId,
    goods_attr_id: [],
    rec_type: 0,
    is_checked: 1,
    act_id: defaultActId(goods.find((g) => g.goods_id === line.goods_id)),
    ...line,
  });
  const carts = new Map(members.map((m) => [m.user_id, m.cart.map(cartLine)]));
  const regionName = (id: number) => regions.find((r) => r.id === id)?.name ?? '';
  const addressBooks = new Map(Object.entries(addressFixtures).map(([memberId, book]) => [
    Number(memberId),
    book.map(({ is_default, ...input }) => addressRecord(++lastId, input, is_default, regionName)),
  ]));
  const vatInvoices = new Map(Object.entries(vatInvoiceFixtures).map(([memberId, { audit_status, ...input }]) => [
    Number(memberId),
    vatInvoiceRecord(++lastId, input, audit_status, regionName),
  ]));
  const orders = orderFixtures.map((order) => placedOrder(structuredClone(order), () => ++lastId, new Date()));
  const afterSales = buildAfterSales(orders, () => ++lastId);
  const reviewedLines = new Map<number, Set<number>>();
  for (const order of orders) {
    for (const index of REVIEWED_FIXTURE_LINES[order.order_sn] ?? []) {
      if (!reviewedLines.has(order.user_id)) reviewedLines.set(order.user_id, new Set());
      reviewedLines.get(order.user_id)!.add(order.goods[index].rec_id);
    }
  }
  const chats = pastChats(() => ++lastId);
  for (const m of members) carts.get(m.user_id)?.push(...(m.cart_added_later ?? []).map(cartLine));
  const openedAt = Math.floor(Date.now() / 1000);
  return {
    shopConfig: structuredClone(shopConfig),
    privacy: { title: privacyTitle, content: privacyContent },
    splashAds: structuredClone(splashAds),
    shops: structuredClone(shops),
    brands: structuredClone(brands),
    categories: structuredClone(categories),
    goods: structuredClone(goods),
    regions: structuredClone(regions),
    offlineStores: structuredClone(offlineStores),
    members: members.map(({ user_id, user_name, nick_name, mobile_phone }) => ({ user_id, user_name, nick_name, mobile_phone })),
    sessions: new Map(),
    accounts: buildAccounts(members),
    captchas: new Map(),
    signInFailures: new Map(),
    smsCodes: new Map(),
    carts,
    cartGifts: new Map(),
    guestCarts: new Map(),
    collectedGoods: new Map(members.map((m) => [m.user_id, new Set(m.collect_goods)])),
    followedShops: new Map(members.map((m) => [m.user_id, new Set(m.follow_shops)])),
    addressBooks,
    vatInvoices,
    orders,
    afterSales,
    reviewedLines,
    reviews: new Map(),
    paymentTexts: new Map(),
    wallets: buildWallets(walletFixtures, () => ++lastId),
    walletCodesTaken: takenWalletCodes(),
    checkouts: new Map(),
    uploads: new Map(),
    articles: buildArticles(Date.now(), FIRST_COMMENT_ID),
    articleLikes: new Map(),
    qrSignIns: buildQrSignIns(),
    chats,
    chatCuts: new Map(),
    chatSignIns: new Map(),
    lastWrites: new Map(),
    knobs: { splashAdCount: splashAds.length, inviteOn: 1, inviteSeparateBy: 0 },
    lastId,
    openedAt,
    couponsLeft: couponStock(),
    bonusLeft: bonusStock(),
    history: new Map(),
    teams: buildTeams(openedAt),
    bargains: buildBargains(openedAt, goods),
    avatars: new Map(),
    identityRecords: new Map(Object.entries(identityFixtures).map(([memberId, record]) => [Number(memberId), structuredClone(record)])),
    smsProofs: new Map(),
    payPasswordIds: new Map(Object.entries(paymentPasswordFixtureIds).map(([memberId, id]) => [Number(memberId), id])),
    boardMessages: buildBoardMessages(boardMessageFixtures, Date.now()),
    crowdfunding: buildCrowdfunding(openedAt),
    resellers: buildResellers(openedAt),
    cardPayments: new Map(),
    giftCards: buildGiftCardState(),
    auctions: buildAuctionState(openedAt),
  };
}

export const state: MallState = build();

export function reset(): void {
  Object.assign(state, build());
}

export function nextId(): number {
  return ++state.lastId;
}

export function findGoods(id: number): Goods | undefined {
  return state.goods.find((g) => g.goods_id === id);
}

export function findShop(ruId: number): Shop | undefined {
  return state.shops.find((s) => s.ru_id === ruId);
}

export function findCategory(catId: number): Category | undefined {
  return state.categories.find((c) => c.cat_id === catId);
}

export function findRegion(id: number): Region | undefined {
  return state.regions.find((r) => r.id === id);
}
