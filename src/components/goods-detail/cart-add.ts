import { push } from '@/platform/router';
import { toast } from '@/platform/ui';
import { CHECKOUT_ROUTE } from '@/routes';
import type { AppDispatch } from '@/store/typed';
import { loginPrompt } from '@/utils/login-prompt';
import { isLogin } from '@/utils/session';
import type { WriteAction } from '@/utils/write-action';

// "加入购物车" (kind 0) and "立即购买" (kind 10) of a detail screen, through `setAddCart`: an add
// that the mall takes (its `data` 1) shows "已加入购物车" and refreshes the app's cart count; a
// purchase at once opens checkout for its buy-now line, or the sign-in prompt without a
// session (the line stays for after the sign-in); a refusal shows the mall's reason. Goods
// detail and team-buy detail (buying alone) use it alike; the detail then shows its "+" mark
// and counts the pieces on its cart icon when it resolves to true.

export type AddKind = 0 | 10;

/** The toasts of the add and buy results stay this long. */
const RESULT_TOAST_MS = 1000;

export interface CartAdd {
  goods_id: number | string;
  num: number;
  /** The chosen options; empty for a goods without rows. */
  spec: (number | string)[];
  kind: AddKind;
}

/** Resolves to true once the goods is in the cart (kind 0); the write's loading indicator is `loading`, none when absent. */
export async function addToCart(write: WriteAction, dispatch: AppDispatch, add: CartAdd, loading?: string): Promise<boolean> {
  const outcome = await write.run(
    () => dispatch('setAddCart', {
      goods_id: add.goods_id,
      num: add.num,
      spec: add.spec,
      warehouse_id: '0',
      area_id: '0',
      parent_id: '0',
      rec_type: add.kind,
    }),
    { loading, accept: (data) => Number(data) === 1, refusal: 'silent' },
  );
  if (outcome.kind === 'refused') {
    toast({ title: outcome.reason.message || (add.kind === 10 ? '购买失败，请稍后再试' : '加入购物车失败'), icon: 'none', duration: RESULT_TOAST_MS });
    return false;
  }
  if (outcome.kind !== 'done') return false;
  if (add.kind === 10) {
    if (isLogin()) void push(`${CHECKOUT_ROUTE}?rec_type=10`);
    else void loginPrompt('请登录会员');
    return false;
  }
  toast({ title: '已加入购物车', icon: 'success', duration: RESULT_TOAST_MS });
  void dispatch('setCommonCartNumber');
  return true;
}
