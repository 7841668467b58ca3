/*
 * Builds the presale screens' paths, both links carrying one id as query.
 */
import { PRESALE_LIST_ROUTE } from '@/routes';

// The presale screens' routes with their queries.

export const PRESALE_HOME_ROUTE = '/pagesA/presale/presale';
const PRESALE_DETAIL_ROUTE = '/pagesA/presale/detail/detail';

export function presaleDetailLink(actId: number | string): string {
  // Encoding keeps a text id one value: `a&b` goes out as `act_id=a%26b`.
  return `${PRESALE_DETAIL_ROUTE}?act_id=${encodeURIComponent(String(actId))}`;
}

export function presaleListLink(catId: number | string): string {
  return `${PRESALE_LIST_ROUTE}?cat_id=${encodeURIComponent(String(catId))}`;
}
