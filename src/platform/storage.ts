// Local key-value storage of the phone shell. Values keep their type: each is stored as JSON.
// The synchronous get answers the empty text for a missing key; the asynchronous one tells
// a missing key apart from a stored empty value.

const PREFIX = '';

function backend(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

function decode(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return raw; // written by something other than this module: keep the text as it is
  }
}

/** The stored value, or the empty text when nothing is stored under `key`. */
export function get<T = unknown>(key: string): T | '' {
  const raw = backend()?.getItem(PREFIX + key);
  return raw === null || raw === undefined ? '' : (decode(raw) as T);
}

/** Stores `value` under `key`; throws when the storage refuses the write (full or blocked). */
export function set(key: string, value: unknown): void {
  const store = backend();
  if (!store) throw new Error('storage unavailable');
  store.setItem(PREFIX + key, JSON.stringify(value === undefined ? '' : value));
}

export function remove(key: string): void {
  backend()?.removeItem(PREFIX + key);
}

export type StoredValue<T> = { found: true; value: T } | { found: false };

/** Reads `key` without blocking the caller; `found` is false only when nothing is stored. */
export function getAsync<T = unknown>(key: string): Promise<StoredValue<T>> {
  return new Promise((resolve) => {
    setTimeout(() => {
      const raw = backend()?.getItem(PREFIX + key);
      resolve(raw === null || raw === undefined ? { found: false } : { found: true, value: decode(raw) as T });
    }, 0);
  });
}

export function setAsync(key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        set(key, value);
        resolve();
      } catch (e) {
        reject(e);
      }
    }, 0);
  });
}

export function removeAsync(key: string): Promise<void> {
  return new Promise((resolve) => setTimeout(() => { remove(key); resolve(); }, 0));
}
