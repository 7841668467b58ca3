// Records the demo mall's goods video (demo-mall/media/goods-video.webm): a few seconds of a
// product turning on a stage, drawn on a canvas in headless Chromium and recorded as VP8.
// Run once with `node scripts/make-demo-video.mjs`; the recording is committed.
import { writeFileSync, mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium-path.mjs';

const OUT = new URL('../demo-mall/media/goods-video.webm', import.meta.url);

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const page = await browser.newPage();
/**
 * The callback runs inside the page, so it can't use this module's variables, and its result must
 * be serialisable to come back to Node.
 */
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 480;
  document.body.appendChild(canvas);
  const g = canvas.getContext('2d');
  const seconds = 4;
  const fps = 24;
  const recorder = new MediaRecorder(canvas.captureStream(fps), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 400_000 });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  // Set before recording begins; the recorder hands over its last data before it fires stop, so
  // `chunks` is complete once this resolves.
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const start = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - start) / 1000;
      // One full swing takes 2 / 0.75 ≈ 2.67 s, so 4 s hold one and a half: the sine is 0 at both
      // ends, and its sign picks the front or back colours.
      const turn = Math.sin(t * Math.PI * 0.75);
      const bg = g.createLinearGradient(0, 0, 0, 480);
      bg.addColorStop(0, '#fdf2f3');
      bg.addColorStop(1, '#f6c9cc');
      g.fillStyle = bg;
      g.fillRect(0, 0, 480, 480);
      g.fillStyle = 'rgba(120, 20, 30, 0.15)';
      g.beginPath();
      g.ellipse(240, 380, 150, 18, 0, 0, Math.PI * 2);
      g.fill();
      g.save();
      g.translate(240, 220);
      // The width runs from 52.5 (150 × 0.35) edge-on to 150 face-on, so the body never vanishes
      // as the colours swap.
      g.scale(0.35 + 0.65 * Math.abs(turn), 1);
      g.fillStyle = turn > 0 ? '#3a3f4b' : '#5b6272';
      g.beginPath();
      g.roundRect(-75, -140, 150, 280, 26);
      g.fill();
      g.fillStyle = turn > 0 ? '#9fd3ff' : '#2c313b';
      g.beginPath();
      g.roundRect(-62, -124, 124, 248, 14);
      g.fill();
      g.restore();
      g.fillStyle = '#7a1e26';
      g.font = 'bold 30px sans-serif';
      g.textAlign = 'center';
      g.fillText('Halvora', 240, 440);
      // Elapsed time, not a frame count, ends the drawing, so slow frames don't lengthen the clip.
      if (t < seconds) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let text = '';
  // `btoa` takes one character per byte; appending singly avoids the argument limit a spread call
  // could hit.
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
});
await browser.close();
mkdirSync(new URL('.', OUT), { recursive: true });
writeFileSync(OUT, Buffer.from(base64, 'base64'));
console.log('written', OUT.pathname);
