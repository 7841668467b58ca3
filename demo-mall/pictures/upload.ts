// Reads an uploaded picture: base64 text, with or without a "data:...;base64," prefix.
// Only raster pictures are kept, recognised by their first bytes rather than by what the
// sender claims, so that nothing scriptable (SVG, HTML) is ever served back from the mall.

/** The largest picture the mall stores: 5 MB. */
export const UPLOAD_MAX_BYTES = 5 * 1024 * 1024;

export interface DecodedPicture {
  mime: string;
  ext: string;
  bytes: Buffer;
}

const SIGNATURES: { mime: string; ext: string; test: (b: Buffer) => boolean }[] = [
  { mime: 'image/png', ext: 'png', test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { mime: 'image/jpeg', ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { mime: 'image/gif', ext: 'gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  { mime: 'image/webp', ext: 'webp', test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
];

export function decodeUploadedPicture(content: unknown): DecodedPicture | undefined {
  if (typeof content !== 'string') return undefined;
  const base64 = content.replace(/^data:[^,]*;base64,/, '').replace(/\s+/g, '');
  if (!base64 || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return undefined;
  const bytes = Buffer.from(base64, 'base64');
  const kind = SIGNATURES.find((s) => s.test(bytes));
  return kind && { mime: kind.mime, ext: kind.ext, bytes };
}
