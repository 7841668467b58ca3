import { defineApi, paged, reply } from './request';
import type { OperationResult } from '@/types/api';
import type { CommentInfo, CommentLineRequest, CommentListItem, CommentListQuery, NewComment } from '@/types/review';

// Reviews of bought goods: the member's order lines awaiting a review, one line's record for
// the review form, and the review itself.
export const apiReview = defineApi('review', {
  /** One page of the member's order lines awaiting a review. */
  pending: paged<CommentListItem[], CommentListQuery>('GET', 'comment/list'),
  /** The order line the review form reviews; refused for a line that is not the member's or is reviewed. */
  line: reply<CommentInfo, CommentLineRequest>('GET', 'comment/line'),
  /** `data.error` 0: the review is saved and the line leaves the list. */
  submit: reply<OperationResult, NewComment>('POST', 'comment/store'),
});
