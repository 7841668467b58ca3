// The members' identity records as far as withdrawals read them: the bank card of an approved
// real-name record, which withdrawals are paid out to.

interface BankCard {
  bank_name: string;
  /** The whole card number. */
  bank_card: string;
}

/** Member id → the card of the member's approved record; member 2 has none. */
const approvedCards: Record<number, BankCard> = {
  1: { bank_name: '招商银行', bank_card: '6225880112345678' },
};

/** The bank card of the member's approved identity record; null while the member has none. */
export function approvedBankCard(userId: number): { bank_name: string; bank_card: string } | null {
  const card = approvedCards[userId];
  return card ? { ...card } : null;
}
