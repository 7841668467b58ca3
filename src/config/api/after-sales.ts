import { defineApi, paged, reply } from './request';
import type {
  ApplyRefoundQuery,
  ExpressEntry,
  OrderRefound,
  OrderRefoundQuery,
  RefoundApplyInfo,
  RefoundDetail,
  RefoundItem,
  RefoundListQuery,
  RefoundResult,
  RefoundSubmit,
  RetIdRequest,
} from '@/types/after-sales';

// After-sales: the member's applications, the after-sales view of an order, the application
// data of chosen lines, one application in full, and the five writes, which the screens send
// themselves and which go without `X-Client-Hash` (see config/headers.ts).
export const apiAfterSales = defineApi('after-sales', {
  /** One page of the member's applications, newest first. */
  refoundList: paged<RefoundItem[], RefoundListQuery>('GET', 'refound'),
  /** The order's lines with their after-sales standing. */
  orderRefound: reply<OrderRefound, OrderRefoundQuery>('GET', 'refound/order'),
  /** What may be applied for on the chosen lines of an order. */
  applyInfo: reply<RefoundApplyInfo, ApplyRefoundQuery>('GET', 'refound/apply'),
  /** One application in full. */
  detail: reply<RefoundDetail, RetIdRequest>('GET', 'refound/detail'),
  cancel: reply<RefoundResult, RetIdRequest>('POST', 'refound/cancel'),
  /** Takes a cancelled application up again. */
  activate: reply<RefoundResult, RetIdRequest>('POST', 'refound/active_return_order'),
  /** One application per line named in `rec_id`. */
  submit: reply<RefoundResult, RefoundSubmit>('POST', 'refound/submit_return'),
  /** The courier of the parcel sent back; taken once. */
  editExpress: reply<RefoundResult, ExpressEntry>('POST', 'refound/edit_express'),
  /** The member has received the goods the seller sent out. */
  affirmReceive: reply<RefoundResult, RetIdRequest>('POST', 'refound/affirm_receive'),
});
