import type { UserInfo } from '@/types/user';

/** The name a member shows by: the nickname, or the user name while the nickname is the empty text. */
export function displayName(info: Pick<UserInfo, 'name' | 'username'>): string {
  return info.name === '' ? info.username : (info.name ?? '');
}
