// Cold start of the web build in headless Chromium: a fresh profile per run, the phone frame's
// viewport, CPU throttling through the DevTools protocol. Times are from the start of navigation to
// the first frame with the search tab and the tab bar visible; long tasks are counted until 1 s later.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, PHONE_VIEWPORT, chromiumPath } from '../e2e/support/chromium';
import { ensureWebExport, serveExport } from './support/webExport';

const RUNS = 7;
const RATES = [1, 4];
const SETTLE_MS = 1000;
const LONG_TASK_MS = 50;
const GOAL_LONG_TASK_MS = 200;

type Run = { ready: number; fcp: number | null; longTasks: number[] };

declare global {
  interface Window {
    __bench: { ready: number | null; fcp: number | null; longTasks: { start: number; duration: number }[] };
  }
}

/** Runs in the page before its own scripts: watches paints, long tasks and the frame the launch ends in. */
function watchStartup(): void {
  const bench: Window['__bench'] = { ready: null, fcp: null, longTasks: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  const shown = (testId: string) =>
    Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).some((element) => {
      if (element.closest('[aria-hidden="true"]')) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  const check = () => {
    if (shown('screen-SearchScreen') && shown('tab-bar')) bench.ready = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function coldStart(origin: string, rate: number): Promise<Run> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // tsx names inner functions through a helper of its own, which the page lacks.
    await page.addInitScript({ content: `var __name = (fn) => fn; (${watchStartup.toString()})();` });
    await page.goto(origin, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench.ready !== null, null, { timeout: 60_000, polling: 250 });
    await page.waitForTimeout(SETTLE_MS);
    const bench = await page.evaluate(() => window.__bench);
    const ready = bench.ready ?? NaN;
    const longTasks = bench.longTasks
      .filter((task) => task.start <= ready + SETTLE_MS && task.duration > LONG_TASK_MS)
      .map((task) => task.duration);
    return { ready, fcp: bench.fcp, longTasks };
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number) => `${Math.round(value)} ms`;

function report(rate: number, runs: Run[]): void {
  const longest = runs.map((run) => Math.max(0, ...run.longTasks));
  const fcps = runs.map((run) => run.fcp).filter((value): value is number => value !== null);
  console.log(`CPU ${rate}x, median of ${runs.length} cold starts:`);
  console.log(`  search tab and tab bar visible  ${ms(median(runs.map((run) => run.ready)))}`);
  console.log(`  first contentful paint          ${fcps.length ? ms(median(fcps)) : 'none'}`);
  console.log(`  long tasks over ${LONG_TASK_MS} ms           ${median(runs.map((run) => run.longTasks.length))} per start, ` +
    `${ms(median(runs.map((run) => run.longTasks.reduce((sum, task) => sum + task, 0))))} in all`);
  console.log(`  longest task                    ${ms(median(longest))} (worst run ${ms(Math.max(...longest))})`);
  console.log(`  runs with a task over ${GOAL_LONG_TASK_MS} ms     ${longest.filter((value) => value > GOAL_LONG_TASK_MS).length} of ${runs.length}`);
}

async function main(): Promise<void> {
  const server = await serveExport(ensureWebExport());
  try {
    // One start that is not counted, so the first measured run finds the stand-in warmed up.
    await coldStart(server.origin, 1);
    for (const rate of RATES) {
      const runs: Run[] = [];
      for (let index = 0; index < RUNS; index += 1) runs.push(await coldStart(server.origin, rate));
      report(rate, runs);
    }
  } finally {
    await server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
