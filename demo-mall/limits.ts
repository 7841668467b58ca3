// How much the mall keeps of what members send: every text it stores has a length limit and
// every list a member owns a count limit. A write beyond one is refused with a message that
// names the field or the list and its limit. Lengths count characters as a shopper counts
// them (code points, so "𠀀" is one).

/** The longest text kept, in characters, by field. */
export const TEXT_LIMIT = {
  /** A person's name: consignee, addressee, invoice recipient, legal name. */
  personName: 30,
  /** A detail line of an address. */
  addressLine: 120,
  companyName: 60,
  taxId: 20,
  telephone: 30,
  bankName: 60,
  bankAccount: 40,
  invoicePayee: 60,
  invoiceContent: 30,
  /** A buyer's message to one shop with an order. */
  postscript: 100,
  /** The description and the remark of an after-sales application. */
  afterSalesText: 500,
  /** A courier's name or a tracking number. */
  courier: 40,
  /** A short code the app sends and the mall keeps (a picture's use, a referrer id, a charge-off state). */
  code: 32,
  /** An outside account's id. */
  accountId: 128,
  /** What the goods detail reports of a goods looked at: its name, picture address, price text. */
  historyText: 500,
  /** The member's note with a top-up. */
  depositNote: 50,
  /** A member's nickname. */
  nickname: 20,
  /** A message the member leaves on the message board. */
  boardMessage: 200,
  /** A supporter's message with a crowdfunding order. */
  crowdPostscript: 50,
  /** A topic on a crowdfunding project, or an answer to one. */
  crowdTopic: 140,
} as const;

/** The most entries a member's list holds. */
export const COUNT_LIMIT = {
  addresses: 30,
  /** Applications for one order line, cancelled ones included. */
  applicationsPerLine: 10,
  /** Comments one member writes on the articles. */
  articleComments: 100,
  /** Messages of one conversation with a shop; the oldest go first. */
  chatMessages: 500,
  /** Chat sockets one member keeps open; a new one beyond it closes the oldest. */
  chatSockets: 5,
  /** Open sessions of one member; a new sign-in beyond it ends the oldest. */
  sessions: 50,
  /** Top-ups and withdrawals one member has applied for. */
  fundsApplications: 500,
  /** Red packets one member holds. */
  redPackets: 200,
  /** Coupons one member holds. */
  coupons: 200,
  /** Value cards bound to one member. */
  valueCards: 50,
  /** Goods in one member's browsing history; a goods looked at beyond it puts out the oldest. */
  historyEntries: 50,
  /** Messages one member keeps on the message board. */
  boardMessages: 100,
  /** Crowdfunding projects one member follows. */
  crowdFollows: 100,
  /** Topics and answers one member writes on crowdfunding projects. */
  crowdTopics: 200,
  /** Bargains one member has started, one per activity at most. */
  bargains: 50,
  /** Take-delivery orders of one member's gift cards. */
  giftCardTakes: 100,
  /** Goods one reseller shop endorses one by one. */
  endorsedGoods: 200,
} as const;

export function textLength(value: string): number {
  return [...value].length;
}

/** A stored text: what it is called in a refusal, its value and its limit. */
export type LimitedText = readonly [label: string, value: string, limit: number];

/** The refusal for the first text longer than its limit; undefined when every one fits. */
export function overlongText(texts: readonly LimitedText[]): string | undefined {
  const over = texts.find(([, value, limit]) => textLength(value) > limit);
  return over && `${over[0]}不能超过${over[2]}字`;
}
