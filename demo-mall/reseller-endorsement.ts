import { childrenOf } from './category-tree';
import { advertFields, iconOf } from './category-fields';
import { fail, ok, refused, ERROR, type Envelope } from './envelope';
import { COUNT_LIMIT } from './limits';
import type { ResellerShop } from './reseller-records';
import { commissionCard } from './reseller-views';
import { intParam, type Body } from './router';
import { findCategory, findGoods, state } from './state';

// What a reseller shop endorses: the category tree with the shop's marks (a third-level
// category is marked when the shop endorses it, a second-level one when it endorses all its
// children), a category's goods with the shop's marks, and the picks that change them. A
// pick answers the marks of the group it changed as they are now.

const mark = (on: boolean) => (on ? 1 : 0);

export function topLevel(shop: ResellerShop, origin: string) {
  return { list: childrenOf(0).map((c) => ({ cat_id: c.cat_id, cat_name: c.cat_name, ...advertFields(c, origin) })), type: shop.type };
}

function groupMarks(shop: ResellerShop, secondId: number) {
  const child = childrenOf(secondId).map((leaf) => ({ cat_id: leaf.cat_id, drp_type: mark(shop.cat_ids.includes(leaf.cat_id)) }));
  return { cat_id: secondId, drp_type: mark(child.length > 0 && child.every((c) => c.drp_type === 1)), child };
}

/** The second level under a first-level category, each with its children, all with the shop's marks. */
export function secondLevel(shop: ResellerShop, topId: number, origin: string): Envelope {
  const top = findCategory(topId);
  if (!top || top.parent_id !== 0) return fail(ERROR.NOT_FOUND, '分类不存在');
  return ok(childrenOf(topId).map((second) => ({
    cat_id: second.cat_id,
    cat_name: second.cat_name,
    drp_type: groupMarks(shop, second.cat_id).drp_type,
    child: childrenOf(second.cat_id).map((leaf) => ({
      cat_id: leaf.cat_id, cat_name: leaf.cat_name, touch_icon: iconOf(leaf, origin), drp_type: mark(shop.cat_ids.includes(leaf.cat_id)),
    })),
  })));
}

function secondLevelOf(id: number) {
  const category = findCategory(id);
  return category && findCategory(category.parent_id)?.parent_id === 0 && category.parent_id !== 0 ? category : undefined;
}

/** One third-level category picked or unpicked (type 0), or all the given children of a group picked (1) or unpicked (2). */
export function pickCategories(shop: ResellerShop, body: Body): Envelope {
  const type = intParam(body.type, -1);
  const groupId = intParam(type === 0 ? body.f_id : body.cur_id, 0);
  const group = secondLevelOf(groupId);
  if (!group) return fail(ERROR.NOT_FOUND, '分类不存在');
  const children = new Set(childrenOf(group.cat_id).map((c) => c.cat_id));
  const ids = (type === 0 ? [body.id] : Array.isArray(body.id) ? body.id : []).map((id) => intParam(id, 0));
  if (!ids.length || ids.some((id) => !children.has(id))) return fail(ERROR.BAD_REQUEST, '分类不存在');
  if (type === 0) {
    const [id] = ids;
    shop.cat_ids = shop.cat_ids.includes(id) ? shop.cat_ids.filter((c) => c !== id) : [...shop.cat_ids, id];
  } else if (type === 1) {
    shop.cat_ids = [...new Set([...shop.cat_ids, ...ids])];
  } else if (type === 2) {
    shop.cat_ids = shop.cat_ids.filter((c) => !ids.includes(c));
  } else {
    return fail(ERROR.BAD_REQUEST, '操作类型有误');
  }
  return ok({ error: 0, msg: type === 2 ? '已取消代言' : '设置成功', ...groupMarks(shop, group.cat_id) });
}

/** The goods on sale of a category, each with its commission and the shop's mark. */
export function categoryGoods(shop: ResellerShop, catId: number, origin: string) {
  return state.goods
    .filter((g) => g.is_on_sale === 1 && g.cat_id === catId)
    .map((g) => ({ ...commissionCard(g, origin), drp_type: mark(shop.goods_ids.includes(g.goods_id)) }));
}

/** Endorses the goods, or withdraws its endorsement when the shop endorses it already. */
export function pickGoods(shop: ResellerShop, goodsId: number): Envelope {
  const goods = findGoods(goodsId);
  if (!goods || goods.is_on_sale !== 1) return fail(ERROR.NOT_FOUND, '商品不存在');
  if (shop.goods_ids.includes(goodsId)) {
    shop.goods_ids = shop.goods_ids.filter((id) => id !== goodsId);
    return ok({ error: 0, msg: '已取消代言', goods_id: goodsId, drp_type: 0 });
  }
  if (shop.goods_ids.length >= COUNT_LIMIT.endorsedGoods) return refused(`最多代言${COUNT_LIMIT.endorsedGoods}件商品`);
  shop.goods_ids = [...shop.goods_ids, goodsId];
  return ok({ error: 0, msg: '代言成功', goods_id: goodsId, drp_type: 1 });
}
