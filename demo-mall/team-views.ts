import { pictureUrl } from './addresses';
import { shopperPictureId, teamCategories, teamGoods, teamHome, teamShoppers, type TeamCategoryFixture, type TeamGoodsFixture } from './fixtures/team';
import type { Goods } from './fixtures/goods';
import { goodsPictureId, goodsDetailRecord, type Shopper } from './goods-detail';
import { chosenOptions, optionNames, priceOf, stockOf } from './goods-options';
import { formatted } from './money';
import { PAY_STATUS, type OrderRecord } from './order-records';
import { state } from './state';
import type { TeamRecord } from './team-records';
import { activityOf, goodsOfActivity, memberPaid, openTeamsOf, paidMembers, surplusOf, teamPriceOf, teamStatus } from './teams';

// Team buying as the app gets it: the team home and a category's pictures, the goods cards
// of the lists, a goods' detail with its open teams, the price of a choice, a team's progress
// and the member's team buys. Prices are display texts.

const RECOMMENDED = 6;

function pictures(origin: string, ids: readonly number[]) {
  return ids.map((id) => ({ pic: pictureUrl(origin, 'team', id) }));
}

export function teamIndexRecord(origin: string) {
  return {
    team_categories: teamCategories.map(({ tc_id, name }) => ({ tc_id, name })),
    banner: pictures(origin, teamHome.banner),
    banner_bottom: pictures(origin, teamHome.banner_bottom),
    ad_hot_left: pictures(origin, teamHome.ad_hot_left),
    ad_hot_right: pictures(origin, teamHome.ad_hot_right),
    ad_best_left: pictures(origin, teamHome.ad_best_left),
    ad_best_right: pictures(origin, teamHome.ad_best_right),
  };
}

export function teamCategoryRecord(origin: string, category: TeamCategoryFixture) {
  return {
    banner: pictures(origin, category.banner),
    banner_bottom: pictures(origin, category.banner_bottom),
    ads_left: pictures(origin, category.ads_left),
    team_categories_child: category.children.map((child) => ({ name: child.name, tc_img: pictureUrl(origin, 'team', child.icon) })),
  };
}

/** The activities whose goods the catalogue has, with their goods. */
export function teamActivities(): { activity: TeamGoodsFixture; goods: Goods }[] {
  return teamGoods.flatMap((activity) => {
    const goods = goodsOfActivity(activity);
    return goods ? [{ activity, goods }] : [];
  });
}

export function teamGoodsItem(origin: string, activity: TeamGoodsFixture, goods: Goods, now: number) {
  return {
    goods_id: goods.goods_id,
    goods_name: goods.goods_name,
    goods_thumb: pictureUrl(origin, 'goods', goods.goods_id),
    shop_price: formatted(priceOf(goods, [], state.openedAt, now)),
    team_price: formatted(activity.team_price),
    team_num: activity.team_num,
  };
}

/** A member's or a fixture shopper's name. */
function nameOf(userId: number): string {
  const member = state.members.find((m) => m.user_id === userId);
  return member ? member.nick_name || member.user_name : teamShoppers.find((s) => s.user_id === userId)?.user_name ?? '';
}

function avatarOf(origin: string, userId: number): string {
  return state.members.some((m) => m.user_id === userId)
    ? pictureUrl(origin, 'avatar', userId)
    : pictureUrl(origin, 'team', shopperPictureId(userId));
}

function openTeam(origin: string, team: TeamRecord) {
  const leader = team.members[0];
  return {
    team_id: team.team_id,
    user_name: nameOf(leader.user_id),
    user_picture: avatarOf(origin, leader.user_id),
    surplus: surplusOf(team),
    end_time: team.end_time,
  };
}

/** The goods' attribute rows as the detail sends them; none for a goods without variants. */
function propertiesOf(goods: Goods) {
  return goods.attributes.map((row) => ({
    attr_name: row.attr_name,
    attr_key: row.attr_key.map((key) => ({ goods_attr_id: key.goods_attr_id, attr_value: key.attr_value })),
  }));
}

/** A team goods' detail: the goods in the detail page's shape with its team fields, its open teams and recommendations. */
export function teamDetailRecord(origin: string, activity: TeamGoodsFixture, goods: Goods, shopper: Shopper, now: number) {
  const detail = goodsDetailRecord(goods, { shopper, storeCount: 0, origin, now });
  const recommended = teamActivities()
    .filter((a) => a.activity.tc_id === activity.tc_id && a.activity.t_id !== activity.t_id)
    .slice(0, RECOMMENDED);
  return {
    goods_info: {
      id: activity.t_id,
      goods_id: goods.goods_id,
      user_id: goods.user_id,
      goods_name: detail.goods_name,
      goods_brief: detail.goods_brief,
      goods_thumb: detail.goods_thumb,
      goods_img: detail.goods_img,
      goods_video: detail.goods_video,
      team_price: formatted(activity.team_price),
      shop_price: formatted(priceOf(goods, [], state.openedAt, now)),
      market_price: detail.market_price_formated,
      team_num: activity.team_num,
      astrict_num: activity.astrict_num,
      sales_volume: goods.sales_volume,
      goods_number: goods.goods_number,
      goods_extend: detail.goods_extend,
      // the mobile description; the editor's one as the fallback
      desc_mobile: '',
      goods_desc: detail.goods_desc,
      attr_parameter: detail.attr_parameter,
      goods_sn: detail.goods_sn,
      brand_name: detail.brand_name,
      goods_weight: detail.goods_weight,
      cart_number: detail.cart_number,
      is_collect: detail.is_collect,
    },
    goods_img: detail.gallery_list.map((p) => p.img_url),
    goods_properties: propertiesOf(goods),
    team_log: openTeamsOf(activity.t_id, now).map((team) => openTeam(origin, team)),
    new_goods: recommended.map((a) => ({
      goods_id: a.goods.goods_id,
      goods_thumb: pictureUrl(origin, 'goods', a.goods.goods_id),
      goods_name: a.goods.goods_name,
      team_price: formatted(a.activity.team_price),
    })),
    error: 0,
    msg: '',
  };
}

/**
 * The price and stock of a choice: the team price and the price alone of one piece, the stock
 * of the combination and its picture; or why the choice is not whole.
 */
export function teamPropertyRecord(origin: string, activity: TeamGoodsFixture, goods: Goods, spec: readonly number[], now: number) {
  if (!goods.attributes.length) {
    return {
      attr_img: '',
      goods_price_formated: formatted(activity.team_price),
      spec_price_formated: formatted(priceOf(goods, [], state.openedAt, now)),
      stock: goods.goods_number,
      attr_name: '',
    };
  }
  const options = chosenOptions(goods, spec);
  if (typeof options === 'string') return options;
  // the picture of the combination: a gallery view chosen by the first row's option
  const first = goods.attributes[0].attr_key.findIndex((key) => key.goods_attr_id === options[0]);
  return {
    attr_img: goods.gallery_count ? pictureUrl(origin, 'gallery', goodsPictureId(goods.goods_id, (first % goods.gallery_count) + 1)) : '',
    goods_price_formated: formatted(teamPriceOf(activity, goods, options)),
    spec_price_formated: formatted(priceOf(goods, options, state.openedAt, now)),
    stock: stockOf(goods, options),
    attr_name: optionNames(goods, options),
  };
}

/** A team's progress; no `team_info` for a team the mall does not know. */
export function teamProgressRecord(origin: string, team: TeamRecord | undefined, now: number) {
  const activity = team && activityOf(team.t_id);
  const goods = activity && goodsOfActivity(activity);
  if (!team || !activity || !goods) return { teamUser: [] };
  const leader = team.members[0];
  const status = teamStatus(team, now);
  return {
    team_info: {
      status,
      surplus: surplusOf(team),
      end_time: status === 0 ? team.end_time : '',
      bar: Math.round((paidMembers(team).length / activity.team_num) * 100),
      goods_id: goods.goods_id,
      goods_name: goods.goods_name,
      goods_thumb: pictureUrl(origin, 'goods', goods.goods_id),
      team_num: activity.team_num,
      team_price: formatted(activity.team_price),
      team_desc: `${activity.team_num}人成团，拼团价${formatted(activity.team_price)}，${goods.goods_brief || goods.goods_name}`,
      user_id: leader.user_id,
      user_picture: avatarOf(origin, leader.user_id),
    },
    // the members of the team's orders, paid or not, in the order they came
    teamUser: team.members.map((m) => ({ user_name: nameOf(m.user_id), user_picture: avatarOf(origin, m.user_id), is_pay: memberPaid(m) ? 1 : 0 })),
  };
}

export function teamOrderItem(origin: string, order: OrderRecord, team: TeamRecord, now: number) {
  const line = order.goods[0];
  return {
    order_id: order.order_id,
    order_sn: order.order_sn,
    goods_id: line?.goods_id ?? 0,
    goods_name: line?.goods_name ?? '',
    goods_thumb: line ? pictureUrl(origin, 'goods', line.goods_id) : '',
    limit_num: paidMembers(team).length,
    team_price: formatted(line?.goods_price ?? 0),
    is_pay: order.pay_status === PAY_STATUS.PAID ? 1 : 0,
    status: teamStatus(team, now),
    team_id: team.team_id,
    user_id: order.user_id,
  };
}
