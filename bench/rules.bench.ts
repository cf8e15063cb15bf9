// The input rules, the passenger-field rule language and vPhone on hostile text of 10,000 and
// 100,000 characters, with the ratio of the two times (linear is about 10x). The rules read the
// translation engine and the phone-number library, which load in the app's Jest set-up, so the
// measuring runs there.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const result = spawnSync(
  'npx',
  ['jest', '--rootDir', root, '--testMatch', '<rootDir>/bench/support/rules.measure.ts', '--testPathIgnorePatterns', '/node_modules/', '--silent=false', '--verbose=false'],
  { stdio: 'inherit', cwd: root, env: { ...process.env, RULES_BENCH: '1' } },
);
process.exit(result.status ?? 1);
