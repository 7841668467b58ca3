import type { AppDispatch } from '@/store/typed';
import type { CollectStatus } from '@/types/collect';
import { loginPrompt } from '@/utils/login-prompt';
import { isLogin } from '@/utils/session';
import { sameId } from '@/utils/values';

// "收藏" of every detail screen: a member follows or unfollows the goods, and the follow flag
// then comes back through the store's `CollectStatus` list, which the detail watches and
// copies into its record's `is_collect`. Without a session the sign-in prompt shows instead.

/** The follow flag the `CollectStatus` list gives the goods (ids compared by value), or undefined when it names none. */
export function collectStatusOf(list: readonly CollectStatus[], goodsId: unknown): 0 | 1 | undefined {
  return list.find((entry) => sameId(entry.id, goodsId))?.status;
}

/** Copies into the record's `is_collect` the follow flag the list gives the goods, when it names one. */
export function takeCollectStatus(list: readonly CollectStatus[], goodsId: unknown, record: { is_collect?: unknown } | null | undefined): void {
  const status = collectStatusOf(list, goodsId);
  if (status !== undefined && record) record.is_collect = status;
}

/**
 * Follows (`isCollect` 0) or unfollows (1) the goods for a signed-in member; otherwise shows the
 * prompt "请登录后收藏该商品", whose confirmation opens `signIn` (the sign-in page with
 * `delta` 1; the flash-sale, points-mall, group-purchase and auction details pass it without).
 */
export function toggleCollect(dispatch: AppDispatch, goodsId: number | string, isCollect: unknown, signIn?: string): void {
  if (!isLogin()) {
    void loginPrompt('请登录后收藏该商品', signIn);
    return;
  }
  void dispatch('setCollectGoods', { goods_id: goodsId, status: Number(isCollect ?? 0) });
}
