// Runs every benchmark in this folder (files named *.bench.ts or *.bench.mjs), one after the other,
// in name order, and lets each print its own figures. Not part of `npm test`: figures never fail a build.
// `npm run bench -- name` runs only the benchmarks whose file name contains "name".
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const filter = process.argv[2] ?? '';
const benches = fs
  .readdirSync(here)
  .filter((name) => /\.bench\.(ts|mjs)$/.test(name) && name.includes(filter))
  .sort();

if (benches.length === 0) console.log('No benchmarks match.');
// Benchmarks that measure the web export share one build per run through this id.
const env = { ...process.env, BENCH_RUN_ID: `${process.pid}-${Date.now()}` };
let failed = 0;
for (const name of benches) {
  console.log(`\n== ${name}`);
  const result = spawnSync('npx', ['tsx', path.join(here, name)], { stdio: 'inherit', cwd: path.dirname(here), env });
  if (result.status !== 0) failed += 1;
}
process.exit(failed === 0 ? 0 : 1);
