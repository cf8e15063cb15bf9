import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Prints the closing line CI reads: "e2e: N passed, N failed", after the names of flaky tests. */
export default class SummaryReporter implements Reporter {
  private passed = 0;
  private failed = 0;
  private readonly flaky: string[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status === 'skipped') return;
    // Count a test once, by its final outcome.
    if (result.retry < test.retries && result.status !== 'passed') return;
    if (test.outcome() === 'flaky') this.flaky.push(test.titlePath().filter(Boolean).join(' > '));
    if (test.outcome() === 'expected' || test.outcome() === 'flaky') this.passed += 1;
    else this.failed += 1;
  }

  onEnd(_result: FullResult): void {
    for (const title of this.flaky) console.log(`e2e flaky (passed on its retry): ${title}`);
    console.log(`e2e: ${this.passed} passed, ${this.failed} failed`);
  }
}
