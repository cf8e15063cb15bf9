import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const BLOCKING = new Set(['critical', 'serious']);

/** One line per blocking violation, so a failing test names the rule and the nodes it found. */
function describe(violation: Violation): string {
  const targets = violation.nodes.map((node) => node.target.join(' ')).slice(0, 5);
  return `${violation.impact} ${violation.id}: ${violation.help} [${targets.join(', ')}]`;
}

/**
 * Runs axe on what the page shows now and fails on any critical or serious violation.
 * Screens that stay mounted behind the shown one are hidden from assistive technology, so axe skips them.
 * A sheet or screen that is still fading in has pale text for a moment, so a violation must outlast the
 * opening animations (a few seconds) to count.
 */
export async function expectAccessible(page: Page, options: { include?: string; exclude?: string[] } = {}): Promise<void> {
  const blocking = async () => {
    let builder = new AxeBuilder({ page });
    if (options.include) builder = builder.include(options.include);
    for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
    const { violations } = await builder.analyze();
    return violations.filter((v) => BLOCKING.has(v.impact ?? '')).map(describe);
  };
  await expect.poll(blocking, { timeout: 5_000, intervals: [250, 500, 1_000] }).toEqual([]);
}
