import type { DrpShopInfo } from '@/types/drp';

// What the reseller home derives from the shop's endorsement mode (`type`: 0 all goods, 1
// chosen categories, 2 chosen goods): the `model` sent with its goods loads and links, and
// the endorsement button.

/** The shop's `type` when it has one above 0, else 0. */
export function endorsementModel(shop: Pick<DrpShopInfo, 'type'> | undefined): number {
  const type = Number(shop?.type);
  return Number.isFinite(type) && type > 0 ? type : 0;
}

/** "选择代言分类" for chosen categories, "选择代言商品" for any mode above it; none for all goods. */
export function endorseButtonText(shop: Pick<DrpShopInfo, 'type'> | undefined): string {
  const model = endorsementModel(shop);
  if (model === 0) return '';
  return model === 1 ? '选择代言分类' : '选择代言商品';
}
