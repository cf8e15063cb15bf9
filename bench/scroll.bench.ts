// Scrolling a results list of 1,000 routes in headless Chromium with the CPU slowed down 4x through the
// DevTools protocol: the stand-in answers the timetable with 1,000 trains, the list is scrolled from its
// top to its end at a steady pace, and every long task in that time is counted.
import { DateTime } from 'luxon';
import { chromium, type Page } from 'playwright-core';

import { trainsOf } from '../dev-backend/routes/routes';
import { CHROMIUM_ARGS, PHONE_VIEWPORT, chromiumPath } from '../e2e/support/chromium';
import { ensureWebExport, serveExport } from './support/webExport';

const ROUTES = 1000;
const RATE = 4;
const RUNS = 3;
const LONG_TASK_MS = 50;
/** A long, fast fling: the list moves this far a second, whatever the frame rate. */
const SPEED_PX_S = 4000;
/** A run ends at the list's end or after this long. */
const MAX_SCROLL_MS = 90_000;

// A recent direction, so one tap fills the form (Berlin to Amsterdam, a week ahead) and Search opens the results.
const BERLIN = { id: 101, name: 'Berlin', country: { id: 'DE', name: 'Germany', continent: 'Europe' }, stations: [] };
const AMSTERDAM = { id: 107, name: 'Amsterdam', country: { id: 'NL', name: 'Netherlands', continent: 'Europe' }, stations: [] };
const RECENT = [{ adults: 1, childData: [], children: 0, arrivalStation: AMSTERDAM, departureStation: BERLIN, roundTrip: 0 }];

/** 1,000 trains of the stand-in's own making: the days from a week ahead on, one after another. */
function thousandRoutes(origin: string) {
  const routes: ReturnType<typeof trainsOf> = [];
  for (let day = DateTime.local().plus({ days: 7 }); routes.length < ROUTES; day = day.plus({ days: 1 })) {
    routes.push(...trainsOf(101, 107, day.toISODate()!, origin));
  }
  return routes.slice(0, ROUTES);
}

type Run = { longTasks: number[]; scrolledPx: number; endPx: number; seconds: number };

declare global {
  interface Window {
    __longTasks: { start: number; duration: number }[];
  }
}

function watchLongTasks(): void {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

type Scroll = { start: number; end: number; scrolledPx: number; endPx: number };

/**
 * Scrolls the results screen's longest scrollable view towards its end at a steady speed (px/s), in the
 * page itself, as a long fling would; stops at the end or after `maxMs`.
 */
function scrollToEnd(speed: number, maxMs: number): Promise<Scroll> {
  const screen = document.querySelector('[data-testid="screen-SearchResultsScreen"]');
  if (!screen) throw new Error('the results screen is not shown');
  const scrollables = Array.from(screen.querySelectorAll<HTMLElement>('*')).filter((element) => {
    const style = getComputedStyle(element);
    return /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
  });
  const list = scrollables.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!list) throw new Error('the results screen has no scrollable list');
  return new Promise((resolve) => {
    const start = performance.now();
    // The list renders further rows as it is scrolled near its end, so it grows on the way. At its end
    // without growing, it is nudged back a little, as a finger pulling on would; once it has not grown
    // for three seconds every row is in.
    let height = list.scrollHeight;
    let grewAt = start;
    let offset = 0;
    let last = start;
    const frame = (now: number) => {
      if (list.scrollHeight !== height) {
        height = list.scrollHeight;
        grewAt = now;
      }
      const end = height - list.clientHeight;
      offset = Math.min(end, offset + ((now - last) * speed) / 1000);
      last = now;
      const stalled = offset >= end && now - grewAt > 250;
      list.scrollTop = stalled && list.scrollTop >= end - 1 ? end - 2 : offset;
      if (now - grewAt < 3000 && now - start < maxMs) requestAnimationFrame(frame);
      else resolve({ start, end: grewAt, scrolledPx: list.scrollTop, endPx: end });
    };
    requestAnimationFrame(frame);
  });
}

async function openResults(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  const form = page.locator('[data-testid="screen-SearchScreen"]:not([aria-hidden="true"] *)');
  await form.waitFor({ timeout: 60_000 });
  await form.getByTestId('fast-spot-0-press').click();
  await form.getByTestId('search-button').click();
  await page.locator('[data-testid="screen-SearchResultsScreen"]:not([aria-hidden="true"] *)').waitFor({ timeout: 60_000 });
  // The list is in once its first card shows; then the screen is left to settle.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="screen-SearchResultsScreen"] [data-testid^="ticket-card"]').length > 0,
    null,
    { timeout: 60_000, polling: 250 },
  );
  await page.waitForTimeout(1500);
}

async function scrollRun(origin: string): Promise<Run> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    await context.addInitScript(
      ([key, value]) => window.localStorage.setItem(`app-storage\\${key}`, value),
      ['@fastSpots', JSON.stringify(RECENT)] as const,
    );
    const page = await context.newPage();
    await openResults(page, origin);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    // tsx names inner functions through a helper of its own, which the page lacks.
    await page.evaluate(`var __name = (fn) => fn; (${watchLongTasks.toString()})();`);
    const scroll = (await page.evaluate(`var __name = (fn) => fn; (${scrollToEnd.toString()})(${SPEED_PX_S}, ${MAX_SCROLL_MS});`)) as Scroll;
    await page.waitForTimeout(500);
    const tasks = await page.evaluate(() => window.__longTasks);
    return {
      longTasks: tasks.filter((task) => task.start >= scroll.start && task.start <= scroll.end).map((task) => task.duration),
      scrolledPx: scroll.scrolledPx,
      endPx: scroll.endPx,
      seconds: (scroll.end - scroll.start) / 1000,
    };
  } finally {
    await browser.close();
  }
}

const ms = (value: number) => `${Math.round(value)} ms`;

async function main(): Promise<void> {
  const server = await serveExport(ensureWebExport(), { controls: true });
  try {
    const routes = thousandRoutes(server.origin);
    const answer = await fetch(`${server.origin}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: '/v1/routes', status: 200, body: { routes } }),
    });
    if (!answer.ok) throw new Error('the stand-in refused the timetable answer');
    const runs: Run[] = [];
    for (let index = 0; index < RUNS; index += 1) {
      console.log(`run ${index + 1} of ${RUNS} ...`);
      runs.push(await scrollRun(server.origin));
    }
    const longest = runs.map((run) => Math.max(0, ...run.longTasks));
    console.log(`CPU ${RATE}x, a results list of ${routes.length} routes scrolled to its end, ${RUNS} runs:`);
    for (const [index, run] of runs.entries()) {
      console.log(
        `  run ${index + 1}: ${Math.round(run.scrolledPx)} of ${Math.round(run.endPx)} px in ${run.seconds.toFixed(1)} s, ` +
          `longest task ${ms(longest[index])}, tasks over ${LONG_TASK_MS} ms ${run.longTasks.length}`,
      );
    }
    console.log(`  longest task                    ${ms(Math.max(...longest))} (goal: none over ${LONG_TASK_MS} ms)`);
    console.log(`  tasks over ${LONG_TASK_MS} ms, worst run      ${Math.max(...runs.map((run) => run.longTasks.length))}`);
  } finally {
    await server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
