import { readFileSync } from 'node:fs';

// The goods video: one short recording (made by scripts/make-demo-video.mjs) that every goods
// with a video plays. Read once, on first use.

let video: Buffer | undefined;

export function goodsVideo(): Buffer {
  video ??= readFileSync(new URL('../media/goods-video.webm', import.meta.url));
  return video;
}
