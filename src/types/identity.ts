// The member's identity record and its submission, and the check of the SMS code sent to the
// bank's mobile number that every submission goes through.

/** Where a side's photo stands: its address, or 0 (or "0", or the empty text) for none. */
export type PhotoAddress = string | number;

/** The identity record the mall keeps for the member. */
export interface IdentityRecord {
  real_id: number;
  real_name: string;
  /** The ID-card number. */
  self_num: string;
  bank_name: string;
  bank_card: string;
  bank_mobile: string;
  front_of_id_card: PhotoAddress;
  reverse_of_id_card: PhotoAddress;
  /** 0 not reviewed yet, 1 approved, any other value refused; the empty text while there is no review state. */
  review_status: number | string;
  /** When the record was submitted, shown as it comes. */
  add_time: string;
  /** The reason of a refusal. */
  review_content: string;
}

/** The body of a creation (`real_id` 0) and of a change. */
export type IdentitySubmission = Pick<
  IdentityRecord,
  'real_id' | 'real_name' | 'self_num' | 'bank_name' | 'bank_card' | 'bank_mobile' | 'front_of_id_card' | 'reverse_of_id_card'
>;

/** Asks the mall whether `code` is the SMS code sent to `mobile`. */
export interface SmsVerifyRequest {
  client: string;
  code: string;
  mobile: string;
}
