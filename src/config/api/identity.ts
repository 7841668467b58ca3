import { defineApi, reply } from './request';
import type { IdentityRecord, IdentitySubmission, SmsVerifyRequest } from '@/types/identity';

// Identity verification: the member's record (`data` the empty text for none), its change and
// its creation (`data` 1 when accepted), and the check of the SMS code that each submission
// goes through first.
export const apiIdentity = defineApi('identity', {
  /** A success when `code` is the code sent to `mobile`. */
  smsVerify: reply<unknown, SmsVerifyRequest>('POST', 'sms/verify'),
  record: reply<IdentityRecord | '', void>('GET', 'realname'),
  update: reply<number, IdentitySubmission>('PUT', 'realname/update'),
  store: reply<number, IdentitySubmission>('POST', 'realname/store'),
});
