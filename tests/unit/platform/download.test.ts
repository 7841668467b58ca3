/*
 * Checks that saving a picture means fetching it, making an object URL of it and clicking a
 * download link. The anchor's click is replaced by a recorder, so a test can compare the links
 * that would have been saved with the expected ones. A failed fetch or a refused address must
 * reject and leave that record empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { saveImageToAlbum } from '@/platform/download';

function savedLinks(): { href: string; download: string }[] {
  const saved: { href: string; download: string }[] = [];
  // A regular function is needed here, because `this` is the clicked anchor.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    saved.push({ href: this.href, download: this.download });
  });
  return saved;
}

describe('saveImageToAlbum', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('fetches a web picture first and saves the local copy under its file name', async () => {
    const saved = savedLinks();
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response(new Blob(['png']), { status: 200 })));
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://app.test/1');
    await saveImageToAlbum('http://mall.test/poster/share%20card.png');
    // The name is the last path segment, percent-decoded: share%20card.png becomes share card.png.
    expect(saved).toEqual([{ href: 'blob:http://app.test/1', download: 'share card.png' }]);
  });

  it('a picture that cannot be fetched is not saved', async () => {
    const saved = savedLinks();
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response('', { status: 404 })));
    await expect(saveImageToAlbum('http://mall.test/poster/gone.png')).rejects.toThrow('404');
    expect(saved).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>', 'file:///etc/passwd'])('refuses %j', async (url) => {
    const saved = savedLinks();
    await expect(saveImageToAlbum(url)).rejects.toThrow('not a picture address');
    expect(saved).toEqual([]);
  });
});
