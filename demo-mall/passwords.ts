import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import type { Body } from './router';

// Member passwords are kept only as a salted scrypt hash. Hashing runs on the thread pool,
// so a sign-in never holds up the other requests while it works.

export interface PasswordHash {
  salt: string;
  hash: string;
}

const KEY_LENGTH = 32;

const scryptAsync = promisify(scrypt) as (password: string, salt: string, keyLength: number) => Promise<Buffer>;

/**
 * The password of a form field exactly as the shopper typed it: white space counts, so
 * what registration and reset store is what sign-in compares. Empty when it is missing or
 * not a text.
 */
export function passwordOf(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

function newSalt(): string {
  return randomBytes(16).toString('hex');
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = newSalt();
  return { salt, hash: (await scryptAsync(password, salt, KEY_LENGTH)).toString('hex') };
}

/** For the fixture members, hashed once when the mall starts, before it takes requests. */
export function hashPasswordAtStart(password: string): PasswordHash {
  const salt = newSalt();
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH).toString('hex') };
}

/** Compared against when there is no hash to check, so that every check costs the same. */
const DUMMY_HASH = hashPasswordAtStart(randomBytes(16).toString('hex'));

/**
 * Whether the password matches the stored hash. Without a hash (an unknown user name, a
 * member who never set a password) the same scrypt runs against a dummy hash, so the answer
 * takes as long either way.
 */
export async function verifyPassword(password: string, stored: PasswordHash | null): Promise<boolean> {
  const against = stored ?? DUMMY_HASH;
  const expected = Buffer.from(against.hash, 'hex');
  const actual = await scryptAsync(password, against.salt, KEY_LENGTH);
  return stored !== null && actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** Compares a typed password with a code's own (a red packet's, a card's) in time that does not tell how much of them matched. */
export function samePassword(typed: string, kept: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(typed), digest(kept));
}
