// Records the stand-in's small training video (standin/media/training.mp4): four seconds of a
// drawn title card, made in headless Chromium with its own MediaRecorder, so no video tool is
// needed. Only the stand-in serves it; the app never ships it.
//
//   node scripts/make-standin-video.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromiumPath.mjs';

/**
 * Resolved from the script's own location, so the output path is the same whatever directory it is
 * run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'standin', 'media', 'training.mp4');

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-first-run'] });
try {
  const page = await browser.newPage();
  // This callback runs inside the page, so it can use no variable of the script, and its result
  // must survive serialization: hence the plain array of numbers.
  const bytes = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const g = canvas.getContext('2d');
    const stream = canvas.captureStream(15);
    const recorder = new MediaRecorder(stream, {
      mimeType: 'video/mp4;codecs=avc1',
      videoBitsPerSecond: 120000,
    });
    const parts = [];
    // With no timeslice given to start(), the recorded data is delivered after stop(), just before
    // the stop event.
    recorder.ondataavailable = (e) => parts.push(e.data);
    // The handler is set before recording starts, so awaiting this later cannot miss the event.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    const started = performance.now();
    await new Promise((resolve) => {
      const frame = () => {
        const t = (performance.now() - started) / 1000;
        g.fillStyle = '#0571d6';
        g.fillRect(0, 0, 320, 180);
        g.fillStyle = '#ffc83d';
        // The bar grows 70 px a second: 175 px at t = 2.5, while the caption reads step 3. The cap
        // holds it at 280 when the last frame lands past 4 s.
        g.fillRect(20, 140, Math.min(280, t * 70), 12);
        g.fillStyle = '#ffffff';
        g.font = 'bold 28px sans-serif';
        g.fillText('ZORVA', 110, 70);
        g.font = '16px sans-serif';
        g.fillText(`App training, step ${1 + Math.floor(t)}`, 80, 110);
        // Elapsed time ends the drawing, not a frame count, so a slow machine draws fewer frames
        // over the same four seconds.
        if (t < 4) requestAnimationFrame(frame);
        else resolve();
      };
      frame();
    });
    recorder.stop();
    await stopped;
    const blob = new Blob(parts, { type: 'video/mp4' });
    return Array.from(new Uint8Array(await blob.arrayBuffer()));
  });
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, Buffer.from(bytes));
  console.log(`${path.relative(root, out)}: ${bytes.length} bytes`);
} finally {
  await browser.close();
}
