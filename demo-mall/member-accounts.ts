import type { MemberFixture, MemberProfile } from './fixtures/members';
import { hashPasswordAtStart, type PasswordHash } from './passwords';

// What the mall keeps of a member beyond the names: the password hash, the outside accounts
// bound to it, the referrer it registered with and the figures of the member record.

export interface MemberAccount {
  /** None for a member who only ever signed in by SMS code. */
  password: PasswordHash | null;
  /** The WeChat unionids bound to this member. */
  unionids: string[];
  parent_id: string;
  profile: MemberProfile;
}

// Hashing is slow on purpose, so the fixture passwords are hashed once per process.
const fixtureHashes = new Map<number, PasswordHash>();

function fixtureHash(member: MemberFixture): PasswordHash {
  let hash = fixtureHashes.get(member.user_id);
  if (!hash) fixtureHashes.set(member.user_id, (hash = hashPasswordAtStart(member.password)));
  return hash;
}

/** Member id → account, fresh from the fixtures. */
export function buildAccounts(fixtures: readonly MemberFixture[]): Map<number, MemberAccount> {
  return new Map(fixtures.map((m) => [m.user_id, {
    password: { ...fixtureHash(m) },
    unionids: [],
    parent_id: '',
    profile: structuredClone(m.profile),
  }]));
}
