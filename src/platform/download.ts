// Downloading files and saving pictures. A browser has no photo album: saving a picture
// hands it to the browser's own download.

const SAVEABLE = /^(https?:|blob:|data:image\/)/i;

/** Fetches `url` and answers a local object URL of its content. */
export async function downloadFile(url: string): Promise<string> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`download failed with status ${res.status}`);
  return URL.createObjectURL(await res.blob());
}

function fileNameOf(url: string): string {
  const last = /^https?:/i.test(url) ? new URL(url).pathname.split('/').pop() : '';
  return last && /\.\w+$/.test(last) ? decodeURIComponent(last) : 'image.jpg';
}

/**
 * Saves the picture at `url` (a web address, an object URL or an image data URL).
 * A web address is fetched first, so that the browser saves it instead of opening it.
 */
export async function saveImageToAlbum(url: string): Promise<void> {
  if (!SAVEABLE.test(url)) throw new Error('not a picture address');
  const local = /^https?:/i.test(url) ? await downloadFile(url) : url;
  const link = document.createElement('a');
  link.href = local;
  link.download = fileNameOf(url);
  link.click();
  if (local !== url) setTimeout(() => URL.revokeObjectURL(local), 1000);
}
