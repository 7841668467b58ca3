import { state } from './state';

// Reviews of bought goods, by order line.

/** Whether the member has reviewed the order line. */
export function lineReviewed(userId: number, recId: number): boolean {
  return state.reviewedLines.get(userId)?.has(recId) ?? false;
}
