// Runs Jest, then prints the closing line CI reads: "jest: N passed, N failed, N skipped".
// The whole suite runs under one time zone; files named *.tz.test.ts run again under a second one.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ZONES = ['America/New_York', 'Europe/Berlin'];
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'jest-'));
const extra = process.argv.slice(2);
const totals = { passed: 0, failed: 0, skipped: 0 };
let ok = true;

function run(zone, pattern) {
  const out = path.join(dir, `${zone.replace('/', '-')}.json`);
  const args = ['jest', '--json', `--outputFile=${out}`, ...(process.env.CI ? ['--ci'] : []), ...pattern, ...extra];
  console.log(`\n== Jest, TZ=${zone}${pattern.length ? ' (time-zone tests)' : ''}`);
  const result = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, TZ: zone } });
  try {
    const json = JSON.parse(fs.readFileSync(out, 'utf8'));
    totals.passed += json.numPassedTests;
    totals.failed += json.numFailedTests + (json.numRuntimeErrorTestSuites ?? 0);
    totals.skipped += json.numPendingTests + json.numTodoTests;
  } catch {
    totals.failed += 1;
  }
  if (result.status !== 0) ok = false;
}

run(ZONES[0], []);
if (extra.length === 0) run(ZONES[1], ['--testPathPattern', '\\.tz\\.test\\.tsx?$']);
console.log(`jest: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(ok && totals.failed === 0 ? 0 : 1);
