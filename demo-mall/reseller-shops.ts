import { pictureUrl } from './addresses';
import { dateTimeText } from './display-time';
import { done, fail, refused, ERROR, type Envelope } from './envelope';
import type { Member } from './fixtures/members';
import { teamPeople, type TeamPerson } from './fixtures/reseller-people';
import { TEXT_LIMIT, overlongText } from './limits';
import { memberUploadName } from './pictures/store-upload';
import { DAY, shopIdOf, type ResellerShop } from './reseller-records';
import { resellerOf, runsOpenShop } from './resellers';
import { shopBackground, shopPicture } from './reseller-views';
import type { Body } from './router';
import { state } from './state';

// A reseller shop's own data: the settings its owner edits (name, owner's details, mode,
// pictures), and the shop as its public page shows it, whether the owner is a member or one of
// the resellers of member 1's team.

/** The longest shop name kept, in characters. */
const SHOP_NAME_LIMIT = 20;
const MOBILE_NUMBER = /^1[3-9]\d{9}$/;
const QQ_NUMBER = /^[1-9]\d{4,11}$/;

/** The member's open shop, or undefined. */
export function openShopOf(member: Member): ResellerShop | undefined {
  const record = resellerOf(member);
  return runsOpenShop(record) && record.shop ? record.shop : undefined;
}

export const NO_SHOP: Envelope = fail(ERROR.NOT_FOUND, '店铺不存在');

/** The settings record of the member's shop. */
export function settingsOf(member: Member, shop: ResellerShop, origin: string) {
  return {
    id: shop.id,
    user_picture: shopPicture(member, shop, origin),
    shop_name: shop.shop_name,
    real_name: shop.real_name,
    mobile: shop.mobile || member.mobile_phone,
    qq: shop.qq,
    type: shop.type,
    shop_img: shopBackground(shop, origin),
  };
}

function text(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** Saves the settings the app sends; a background is taken only when it is the member's own upload, and an empty one keeps the shop's. */
export function saveSettings(member: Member, shop: ResellerShop, body: Body): Envelope {
  if (String(body.id) !== String(shop.id)) return NO_SHOP;
  const shopName = text(body, 'shop_name');
  const realName = text(body, 'real_name');
  const mobile = text(body, 'mobile');
  const qq = text(body, 'qq');
  const type = Number(text(body, 'type'));
  if (!shopName) return refused('店铺名称不能为空');
  if (!realName) return refused('真实姓名不能为空');
  const overlong = overlongText([['店铺名称', shopName, SHOP_NAME_LIMIT], ['真实姓名', realName, TEXT_LIMIT.personName]]);
  if (overlong) return refused(overlong);
  if (!MOBILE_NUMBER.test(mobile)) return refused('手机号码不正确');
  if (qq && !QQ_NUMBER.test(qq)) return refused('QQ号码不正确');
  if (![0, 1, 2].includes(type) || text(body, 'type') === '') return refused('请选择分销类型');
  const pic = text(body, 'pic');
  const background = pic ? memberUploadName(member.user_id, pic) : shop.background;
  if (background === undefined) return refused('背景图片无效，请重新上传');
  Object.assign(shop, { shop_name: shopName, real_name: realName, mobile, qq, type: type as 0 | 1 | 2, background });
  return done('修改成功');
}

/** Makes the member's upload at `pic` the shop's picture. */
export function saveShopPicture(member: Member, shop: ResellerShop, body: Body): Envelope {
  if (String(body.id) !== String(shop.id)) return NO_SHOP;
  const name = memberUploadName(member.user_id, body.pic);
  if (!name) return refused('头像图片无效，请重新上传');
  shop.picture = name;
  return done('头像修改成功');
}

/** A public shop: its owner's id, record and pictures. */
export interface PublicShop {
  owner_id: number;
  shop: Pick<ResellerShop, 'id' | 'shop_name' | 'type' | 'cat_ids' | 'goods_ids' | 'opened'>;
  user_picture: string;
  shop_img: string;
}

/** A reseller of the team as a shop owner: all goods, opened when the person joined. */
function personShop(person: TeamPerson, origin: string): PublicShop {
  return {
    owner_id: person.user_id,
    shop: { id: shopIdOf(person.user_id), shop_name: `${person.user_name}的小店`, type: 0, cat_ids: [], goods_ids: [], opened: state.openedAt - person.joinedDaysAgo * DAY },
    user_picture: personPicture(person, origin),
    shop_img: pictureUrl(origin, 'drp-shop', shopIdOf(person.user_id)),
  };
}

export function personPicture(person: TeamPerson, origin: string): string {
  return person.pictured ? pictureUrl(origin, 'drp-member', person.user_id) : '';
}

/** The open shop of the reseller `userId`, a member or a person of the team. */
export function shopOfOwner(userId: number, origin: string): PublicShop | undefined {
  const member = state.members.find((m) => m.user_id === userId);
  if (member) {
    const shop = openShopOf(member);
    return shop && { owner_id: userId, shop, user_picture: shopPicture(member, shop, origin), shop_img: shopBackground(shop, origin) };
  }
  const person = teamPeople.find((p) => p.user_id === userId && p.reseller);
  return person && personShop(person, origin);
}

/** The open shop `shopId`, whoever runs it. */
export function shopById(shopId: number, origin: string): PublicShop | undefined {
  const ownerId = shopId - shopIdOf(0);
  return ownerId > 0 ? shopOfOwner(ownerId, origin) : undefined;
}

export function publicShopRecord(found: PublicShop) {
  return {
    shop_info: { id: found.shop.id, shop_name: found.shop.shop_name, shop_img: found.shop_img, user_picture: found.user_picture, type: found.shop.type },
  };
}

/** "2026-01-01 10:00" of a time in seconds. */
export function openingText(at: number): string {
  return dateTimeText(at * 1000);
}
