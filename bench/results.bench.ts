// The results list: sorting 10,000 routes by each order, as a ratio to a plain Array.prototype.sort of
// the same keys in the same run (goal: at most 2x), and the cards drawn when a train is chosen on a
// list of 200 (goal: exactly 2). The screen needs the app's Jest set-up, so the measuring runs there.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const result = spawnSync(
  'npx',
  ['jest', '--rootDir', root, '--testMatch', '<rootDir>/bench/support/results.measure.tsx', '--testPathIgnorePatterns', '/node_modules/', '--silent=false', '--verbose=false'],
  { stdio: 'inherit', cwd: root, env: { ...process.env, RESULTS_BENCH: '1' } },
);
process.exit(result.status ?? 1);
