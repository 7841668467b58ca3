import * as storage from '@/platform/storage';

// The referrer a shared team or reseller-shop link carries (`parent_id`, the user id of the member who shared
// it): a whole number above 0 is stored under `parent_id`, as the route gave it, for the
// sign-in and registration to send; anything else leaves the key as it is.

export function referrerOf(parentId: string | number | undefined | null): string | null {
  const text = parentId === undefined || parentId === null ? '' : String(parentId).trim();
  return /^\d+$/.test(text) && Number(text) > 0 ? text : null;
}

/** Stores the referrer without waiting for the storage. */
export function keepReferrer(parentId: string | number | undefined | null): void {
  const referrer = referrerOf(parentId);
  if (referrer !== null) void storage.setAsync('parent_id', referrer).catch(() => undefined);
}
