import { TEAM_DETAIL_ROUTE } from '@/routes';

/** A team goods' detail ready to open a new team (`team_id` 0), as every team list and the progress open it. */
export function teamDetailLink(goodsId: number | string): string {
  return `${TEAM_DETAIL_ROUTE}?goods_id=${encodeURIComponent(String(goodsId))}&team_id=0`;
}
