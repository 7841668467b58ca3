import { dateTimeText } from './display-time';
import type { Member } from './fixtures/members';
import { teamPeople, type TeamPerson } from './fixtures/reseller-people';
import { yuan } from './money';
import { DAY, shopIdOf } from './reseller-records';
import { openingText, openShopOf, personPicture, shopOfOwner } from './reseller-shops';
import { shopPicture } from './reseller-views';
import { state } from './state';

// The people around a reseller: the resellers of a team with what each contributed, the
// members below, one reseller of the team, and the ranking of what resellers earned through
// sharing. A member sees the people of their own downline only.

function joined(person: TeamPerson): string {
  return dateTimeText((state.openedAt - person.joinedDaysAgo * DAY) * 1000);
}

/** Whether `userId` is the member or someone of the member's downline. */
export function inDownline(member: Member, userId: number): boolean {
  let person = teamPeople.find((p) => p.user_id === userId);
  if (userId === member.user_id) return true;
  while (person) {
    if (person.parent_id === member.user_id) return true;
    person = teamPeople.find((p) => p.user_id === person!.parent_id);
  }
  return false;
}

function below(userId: number, reseller: boolean): TeamPerson[] {
  return teamPeople.filter((p) => p.parent_id === userId && p.reseller === reseller);
}

export function teamOf(userId: number, origin: string) {
  return below(userId, true).map((p) => ({ user_id: p.user_id, user_picture: personPicture(p, origin), user_name: p.user_name, reg_time: joined(p), money: `¥${yuan(p.contributed)}` }));
}

export function offlineOf(userId: number, origin: string) {
  return below(userId, false).map((p) => ({ user_picture: personPicture(p, origin), user_name: p.user_name, reg_time: joined(p) }));
}

/** One reseller of the downline (or the member), with the shop and contributions. */
export function teamMember(member: Member, userId: number, origin: string) {
  const shop = shopOfOwner(userId, origin);
  const person = teamPeople.find((p) => p.user_id === userId && p.reseller);
  if (!shop || (!person && userId !== member.user_id)) return undefined;
  const own = userId === member.user_id ? openShopOf(member) : undefined;
  return {
    user_id: userId,
    user_picture: own ? shopPicture(member, own, origin) : shop.user_picture,
    shop_name: shop.shop.shop_name,
    get_drp_shop: { id: shopIdOf(userId), create_time: openingText(shop.shop.opened) },
    sum_money: yuan(person?.contributed ?? 0),
    now_money: yuan(person?.contributedToday ?? 0),
  };
}

/** Every reseller of member 1's team by what they earned through sharing, with the member's own place. */
export function ranking(member: Member, origin: string) {
  const ranked = teamPeople.filter((p) => p.reseller).sort((a, b) => b.contributed - a.contributed || a.user_id - b.user_id);
  const list = ranked.slice(0, 20).map((p, i) => ({
    rank: i + 1, user_id: p.user_id, user_picture: personPicture(p, origin), user_name: p.user_name, money: `¥${yuan(p.contributed)}`,
  }));
  const own = ranked.findIndex((p) => p.user_id === member.user_id);
  return { rank: own >= 0 ? own + 1 : ranked.length + 1, list };
}
