/**
 * Records the videos the local CMS serves for the stories' video pages, as H.264 in MP4: a short animation
 * drawn on a canvas in the system's Chromium and recorded there by its MediaRecorder, so nothing is downloaded.
 * Run again after changing a story's video page:
 * `npx tsx services/cms/seed/pictures/recordVideos.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../../../e2e/support/chromium';
import { storyVideos } from '../app/stories';

/** A ninth of the stories' 1080 × 1920: small files that still fill a phone. */
const WIDTH = 360;
const HEIGHT = 640;
const DURATION_MS = 4000;
const MIME_TYPE = 'video/mp4;codecs=avc1.42E01E';

// Written as source text: the page runs it as it stands.
const RECORD = `async ({ width, height, durationMs, mimeType, colors }) => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  document.body.append(canvas);
  const context = canvas.getContext('2d');
  const draw = (time) => {
    const progress = Math.min(1, time / durationMs);
    const gradient = context.createLinearGradient(0, 0, 0, height);
    gradient.addColorStop(0, colors[0]);
    gradient.addColorStop(1, colors[1]);
    context.fillStyle = gradient;
    context.fillRect(0, 0, width, height);
    // A paw print that walks up the screen, one step each half second.
    context.fillStyle = 'rgba(255, 255, 255, 0.85)';
    for (let step = 0; step <= Math.floor(progress * 8); step += 1) {
      const x = width / 2 + (step % 2 === 0 ? -30 : 30);
      const y = height - 60 - step * ((height - 120) / 8);
      context.beginPath();
      context.ellipse(x, y, 16, 20, 0, 0, Math.PI * 2);
      context.fill();
      [-18, -6, 6, 18].forEach((dx, toe) => {
        context.beginPath();
        context.arc(x + dx, y - 26 - (toe === 1 || toe === 2 ? 6 : 0), 6, 0, Math.PI * 2);
        context.fill();
      });
    }
  };
  const stream = canvas.captureStream(30);
  const recorder = new MediaRecorder(stream, { mimeType, videoBitsPerSecond: 600000 });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  const start = performance.now();
  recorder.start();
  await new Promise((resolve) => {
    const frame = () => {
      const time = performance.now() - start;
      draw(time);
      if (time < durationMs) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: mimeType }).arrayBuffer());
  let text = '';
  for (let index = 0; index < bytes.length; index += 1) text += String.fromCharCode(bytes[index]);
  return btoa(text);
}`;

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body style="margin: 0"></body></html>');
    for (const video of storyVideos) {
      const base64 = await page.evaluate(
        `(${RECORD})(${JSON.stringify({ width: WIDTH, height: HEIGHT, durationMs: DURATION_MS, mimeType: MIME_TYPE, colors: video.colors })})`,
      );
      const file = join(__dirname, 'app', `${video.name}.mp4`);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, Buffer.from(String(base64), 'base64'));
      console.log(`recorded ${video.name}.mp4`);
    }
  } finally {
    await browser.close();
  }
}

void main();
