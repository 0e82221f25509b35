import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type CDPSession, chromium } from 'playwright-core';

import localServices from '../config/local-services.json';
import { findChromium } from '../e2e/support/chromium';
import { signInSeededOwner } from '../e2e/support/owners';
import { signedInDocument } from '../e2e/support/signedInDocument';
import { serveWeb } from '../scripts/staticServer';
import { buildWeb, localOrigins } from '../scripts/webBuild';
import { LONG_JOURNEY_OWNER } from '../services/identity/seedOwners';
import { startServices } from '../services/start';

import { BENCH_WEB_DIR, benchPorts, median } from './support/browserBench';
import { breakdownOfTrace, formatBreakdown } from './support/traceBreakdown';

/**
 * The Journey feed of the seeded owner with 1,000 entries, in headless Chromium at a phone viewport: the time from
 * navigation to the first tile, then the feed scrolled to "Our Journey Started" while the Long Tasks API watches the
 * main thread. Every long task is one over 50 ms, so the goal is a count of none. Median of 3 cold loads, then one
 * more with the CPU slowed 4×, as a slower phone would run it, whose longest task is the figure.
 */
const RUNS = 3;
const THROTTLED_RATE = 4;
const ports = benchPorts();
const host = `http://${localServices.host}`;
const webUrl = `${host}:${ports.web}/`;
const FIRST_TILE = '[data-testid="journey-feed"] [role="button"]';
/**
 * JOURNEY_TRACE=<file>: records a Chromium trace of the slowed scroll there and prints what its long tasks are;
 * JOURNEY_TRACE_RUN=<0…2> traces that full-speed run instead.
 */
const TRACE_FILE = process.env.JOURNEY_TRACE;
const TRACE_RUN = Number(process.env.JOURNEY_TRACE_RUN ?? RUNS);
const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'disabled-by-default-v8.cpu_profiler',
];

/** Ends the session's tracing and reads the trace's events from the stream it hands back. */
async function endTracing(session: CDPSession): Promise<unknown[]> {
  const complete = new Promise<string>((resolve) => {
    session.once('Tracing.tracingComplete', (event: { stream?: string }) => resolve(event.stream ?? ''));
  });
  await session.send('Tracing.end');
  const handle = await complete;
  let text = '';
  for (;;) {
    const chunk = await session.send('IO.read', { handle, size: 1 << 20 });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await session.send('IO.close', { handle });
  const parsed = JSON.parse(text) as { traceEvents?: unknown[] } | unknown[];
  return Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
}

type Run = { firstTileMs: number; scrollMs: number; steps: number; longTasks: number[] };

const longestOf = (run: Run) => Math.max(0, ...run.longTasks);

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(join(BENCH_WEB_DIR, 'index.html')))
    // With maps (files beside the scripts, which the page never loads), so that a trace names the modules.
    await buildWeb(BENCH_WEB_DIR, localOrigins(ports), {}, ['--source-maps']);
  const services = await startServices({ ports });
  const web = await serveWeb(BENCH_WEB_DIR, ports.web);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const { token, userId } = await signInSeededOwner(LONG_JOURNEY_OWNER, ports);
    const first = await browser.newContext();
    const firstPage = await first.newPage();
    await firstPage.goto(webUrl);
    const stored = await signedInDocument(firstPage, token, userId);
    await first.close();

    const runs: Run[] = [];
    let throttled: Run | undefined;
    let traceSummary: string | undefined;
    for (let run = 0; run <= RUNS; run += 1) {
      const cpuRate = run === RUNS ? THROTTLED_RATE : 1;
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(
        (given) => {
          if (localStorage.getItem(given.stored.key) === null) localStorage.setItem(given.stored.key, given.stored.value);
          const marked = window as unknown as { longTasks: number[]; firstTileAt?: number };
          marked.longTasks = [];
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) marked.longTasks.push(entry.duration);
          }).observe({ type: 'longtask', buffered: true });
          const observer = new MutationObserver(() => {
            if (marked.firstTileAt === undefined && document.querySelector(given.selector)) {
              marked.firstTileAt = performance.now();
              observer.disconnect();
            }
          });
          observer.observe(document, { childList: true, subtree: true });
        },
        { stored, selector: FIRST_TILE },
      );
      const page = await context.newPage();
      const tracing = TRACE_FILE !== undefined && run === TRACE_RUN;
      const session = cpuRate !== 1 || tracing ? await context.newCDPSession(page) : undefined;
      if (session) await session.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      await page.goto(webUrl);
      await page.waitForSelector(FIRST_TILE, { state: 'visible', timeout: 60_000 });
      const firstTileMs = await page.evaluate(() => (window as unknown as { firstTileAt: number }).firstTileAt);
      // Only the scroll's long tasks count from here; loading has its own figure above.
      await page.evaluate(() => {
        (window as unknown as { longTasks: number[] }).longTasks = [];
      });
      // Found by its element, then its text: matching the text across the whole page at every step made the probe's
      // own garbage a part of the page's collector pauses.
      const end = page.locator('[data-testid="journey-start"]', { hasText: 'Our Journey Started' });
      const started = Date.now();
      let steps = 0;
      await page.getByTestId('journey-feed').hover();
      if (tracing && session) {
        await session.send('Tracing.start', {
          transferMode: 'ReturnAsStream',
          traceConfig: { includedCategories: TRACE_CATEGORIES, recordMode: 'recordContinuously' },
        });
      }
      // The slowed run draws each week more slowly, and so needs more steps to reach the end.
      while (steps < 300 * cpuRate && !(await end.isVisible())) {
        await page.mouse.wheel(0, 800);
        await page.waitForTimeout(150);
        steps += 1;
      }
      const scrollMs = Date.now() - started;
      if (!(await end.isVisible())) {
        // Paging stopped short of the journey's start: say where, with the long tasks seen until then.
        const tiles = await page.locator(FIRST_TILE).count();
        const failed = await page.getByText('Failed to load more journey items.', { exact: true }).isVisible();
        const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
        throw new Error(
          `The feed stopped paging: no "Our Journey Started" after ${steps} wheel steps (${scrollMs} ms), ` +
            `${tiles} tiles in the page${failed ? ', a failed page at the end' : ''}; ${longTasks.length} long tasks until then, longest ` +
            `${Math.max(0, ...longTasks).toFixed(0)} ms.`,
        );
      }
      // Let the last page's work finish before the tasks are read.
      await page.waitForTimeout(500);
      const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
      if (tracing && session) {
        const events = await endTracing(session);
        writeFileSync(TRACE_FILE!, JSON.stringify({ traceEvents: events }));
        traceSummary = formatBreakdown(breakdownOfTrace(events as Parameters<typeof breakdownOfTrace>[0], BENCH_WEB_DIR));
      }
      if (cpuRate === 1) runs.push({ firstTileMs, scrollMs, steps, longTasks });
      else throttled = { firstTileMs, scrollMs, steps, longTasks };
      await context.close();
    }

    const longest = runs.map(longestOf);
    console.log(`journey feed, 1,000 entries, ${RUNS} cold loads at 390 × 844`);
    console.log(`  navigation to first tile: median ${median(runs.map((run) => run.firstTileMs)).toFixed(0)} ms`);
    console.log(
      `  scroll to the journey's start: median ${median(runs.map((run) => run.scrollMs)).toFixed(0)} ms ` +
        `(${runs.map((run) => run.steps).join(', ')} wheel steps of 800 px)`,
    );
    console.log(
      `  long tasks while scrolling: ${runs.map((run) => run.longTasks.length).join(', ')}; ` +
        `longest ${longest.map((ms) => ms.toFixed(0)).join(', ')} ms`,
    );
    if (throttled) {
      console.log(
        `  with the CPU slowed ${THROTTLED_RATE}×: ${throttled.longTasks.filter((ms) => ms > 100).length} long tasks over 100 ms ` +
          `(${throttled.longTasks.length} over 50 ms), longest ${longestOf(throttled).toFixed(0)} ms, ` +
          `first tile after ${throttled.firstTileMs.toFixed(0)} ms, ${throttled.steps} wheel steps`,
      );
    }
    if (traceSummary) console.log(`  the slowed scroll's trace (${TRACE_FILE}):\n${traceSummary}`);
  } finally {
    await browser.close();
    await web.close();
    await services.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
