import { showImagePreview } from 'vant';
import 'vant/es/image-preview/style';

// Picking pictures from the album or the camera, reading them for upload, and the
// full-screen preview.

export type SizeType = 'original' | 'compressed';
export type SourceType = 'album' | 'camera';

export interface ChooseImageOptions {
  count: number;
  sizeType?: SizeType[];
  sourceType?: SourceType[];
}

/** The long side of a compressed picture, in pixels. */
const COMPRESSED_LONG_SIDE = 1280;
const JPEG_QUALITY = 0.85;

function pickFiles(count: number, cameraOnly: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = count > 1;
    if (cameraOnly) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, Math.max(1, count));
      done();
      if (files.length) resolve(files);
      else reject(new Error('no picture chosen'));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('picture choice cancelled'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** Redraws the picture as JPEG, scaled to fit the compressed size; the original when it cannot be decoded. */
async function compress(file: File): Promise<File> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return file;
  }
  const scale = Math.min(1, COMPRESSED_LONG_SIDE / Math.max(bitmap.width, bitmap.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * scale);
  canvas.height = Math.round(bitmap.height * scale);
  const ctx = canvas.getContext('2d');
  if (!ctx) return file;
  ctx.fillStyle = '#fff'; // JPEG has no transparency
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
  if (!blob) return file;
  return new File([blob], file.name.replace(/\.[^.]*$/, '') + '.jpg', { type: 'image/jpeg' });
}

/**
 * Lets the shopper pick up to `count` pictures. Pictures are compressed unless only the
 * original size is allowed. Rejects when the shopper cancels.
 */
export async function chooseImage(options: ChooseImageOptions): Promise<File[]> {
  const sources = options.sourceType ?? ['album', 'camera'];
  const cameraOnly = sources.length > 0 && sources.every((s) => s === 'camera');
  const files = await pickFiles(options.count, cameraOnly);
  const keepOriginal = options.sizeType?.length === 1 && options.sizeType[0] === 'original';
  return keepOriginal ? files : Promise.all(files.map(compress));
}

/** The file as a data URL ("data:image/...;base64,..."). */
export function readAsBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('file could not be read'));
    reader.readAsDataURL(file);
  });
}

export interface PreviewImageOptions {
  urls: string[];
  /** The picture shown first: its address or its position in `urls`. */
  current?: string | number;
}

export function previewImage({ urls, current }: PreviewImageOptions): void {
  const start = typeof current === 'number' ? current : Math.max(0, urls.indexOf(current ?? ''));
  showImagePreview({ images: urls, startPosition: start, closeOnPopstate: true });
}
