import { uploadUrl } from './addresses';
import type { Member } from './fixtures/members';
import { overlongText, TEXT_LIMIT } from './limits';
import { accountOf } from './members';
import { memberUploadName } from './pictures/store-upload';
import type { Body } from './router';
import { state } from './state';

// What a member changes of their own record: nickname, sex, birthday and avatar.

/** The fields of a profile change, each present only when the change names it. */
export interface ProfileChange {
  name?: string;
  sex?: number;
  birthday?: string;
}

/** A real calendar day "YYYY-MM-DD" (29 February only in a leap year). */
export function isRealDate(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * The change a body asks for, or the reason the mall refuses it. A nickname may be empty (the
 * member then shows by user name) and a birthday empty (none told); sex is 0 not told, 1 or 2.
 */
export function profileChange(body: Body): ProfileChange | string {
  const change: ProfileChange = {};
  if ('name' in body) {
    if (typeof body.name !== 'string') return '昵称格式不正确';
    const name = body.name.trim();
    const overlong = overlongText([['昵称', name, TEXT_LIMIT.nickname]]);
    if (overlong) return overlong;
    change.name = name;
  }
  if ('sex' in body) {
    const sex = Number(body.sex);
    if (body.sex === '' || body.sex === null || ![0, 1, 2].includes(sex)) return '性别不正确';
    change.sex = sex;
  }
  if ('birthday' in body) {
    if (typeof body.birthday !== 'string' || (body.birthday !== '' && !isRealDate(body.birthday))) return '出生日期不正确';
    change.birthday = body.birthday;
  }
  if (!Object.keys(change).length) return '没有要修改的资料';
  return change;
}

/** Keeps the change; answers the three fields as the mall now holds them. */
export function applyProfileChange(member: Member, change: ProfileChange) {
  const { profile } = accountOf(member);
  if (change.name !== undefined) member.nick_name = change.name;
  if (change.sex !== undefined) profile.sex = change.sex;
  if (change.birthday !== undefined) profile.birthday = change.birthday;
  return { name: member.nick_name, sex: profile.sex, birthday: profile.birthday };
}

/** The member's avatar on the client's origin; the empty text while they have none. */
export function avatarOf(member: Member, origin: string): string {
  const name = state.avatars.get(member.user_id);
  return name ? uploadUrl(origin, name) : '';
}

/** Makes the picture at `address` the member's avatar; false when the mall did not store it for this member. */
export function changeAvatar(member: Member, address: unknown): boolean {
  const name = memberUploadName(member.user_id, address);
  if (!name) return false;
  state.avatars.set(member.user_id, name);
  return true;
}
