import { PICTURE_PREFIX, uploadUrl } from '../addresses';
import { ERROR, fail, ok, type Envelope } from '../envelope';
import { TEXT_LIMIT, textLength } from '../limits';
import { nextId, state } from '../state';
import { UPLOAD_MAX_BYTES, decodeUploadedPicture } from './upload';

/** How many pictures one member may store. */
export const UPLOADS_PER_MEMBER = 50;

/**
 * Stores a member's picture sent as base64 text, at most UPLOAD_MAX_BYTES and at most
 * UPLOADS_PER_MEMBER of them; answers `[address]` of the stored picture, or the refusal.
 */
export function storeMemberPicture(memberId: number, content: unknown, use: string, origin: string): Envelope {
  if (textLength(use) > TEXT_LIMIT.code) return fail(ERROR.BAD_REQUEST, '图片用途不正确');
  const picture = decodeUploadedPicture(content);
  if (!picture) return fail(ERROR.BAD_REQUEST, '图片格式不支持');
  if (picture.bytes.length > UPLOAD_MAX_BYTES) return fail(ERROR.TOO_LARGE, '图片不能超过5MB');
  const stored = [...state.uploads.values()].filter((u) => u.memberId === memberId).length;
  if (stored >= UPLOADS_PER_MEMBER) return fail(ERROR.TOO_MANY, `最多上传${UPLOADS_PER_MEMBER}张图片`);
  const fileName = `${nextId()}.${picture.ext}`;
  state.uploads.set(fileName, { memberId, use, mime: picture.mime, bytes: picture.bytes });
  return ok([uploadUrl(origin, fileName)]);
}

/** The stored file's name when the address is one that `storeMemberPicture` handed to this member, else undefined. */
export function memberUploadName(memberId: number, address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const folder = `${PICTURE_PREFIX}upload/`;
  let name: string;
  try {
    const path = new URL(address).pathname;
    name = path.startsWith(folder) ? decodeURIComponent(path.slice(folder.length)) : '';
  } catch {
    return undefined;
  }
  return state.uploads.get(name)?.memberId === memberId ? name : undefined;
}
