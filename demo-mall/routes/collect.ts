import { done, refused, type Envelope } from '../envelope';
import { memberOnly } from '../members';
import { intParam, type Router } from '../router';
import { findGoods, findShop, state } from '../state';

// Following and unfollowing goods and shops. `status` is the item's present flag:
// 0 (not followed) follows it, 1 (followed) unfollows it.

interface FollowTexts {
  followed: string;
  unfollowed: string;
}

function changeFollow(followed: Set<number>, id: number, status: number, texts: FollowTexts): Envelope {
  if (status === 0) {
    followed.add(id);
    return done(texts.followed);
  }
  if (status === 1) {
    followed.delete(id);
    return done(texts.unfollowed);
  }
  return refused('参数错误');
}

/** The item's present flag; the video list sends it as a truth value once it has flipped it. */
function presentFlag(value: unknown): number {
  return typeof value === 'boolean' ? Number(value) : intParam(value, -1);
}

function followsOf(lists: Map<number, Set<number>>, memberId: number): Set<number> {
  let set = lists.get(memberId);
  if (!set) lists.set(memberId, (set = new Set()));
  return set;
}

export default function collectRoutes(router: Router<Envelope>): void {
  router.post('collect/collectgoods', memberOnly(({ body }, member) => {
    const goodsId = intParam(body.goods_id, 0);
    if (!findGoods(goodsId)) return refused('商品不存在');
    return changeFollow(followsOf(state.collectedGoods, member.user_id), goodsId, presentFlag(body.status),
      { followed: '收藏成功', unfollowed: '已取消收藏' });
  }));

  router.post('collect/collectshop', memberOnly(({ body }, member) => {
    const ruId = intParam(body.ru_id, -1);
    if (!findShop(ruId)) return refused('店铺不存在');
    return changeFollow(followsOf(state.followedShops, member.user_id), ruId, intParam(body.status, -1),
      { followed: '关注成功', unfollowed: '已取消关注' });
  }));
}
