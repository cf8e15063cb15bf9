// The web export the benchmarks measure, and the stand-in that serves it the way `npm start` does.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '../..');
/** Kept apart from dist/ so a benchmark never swaps the build that the browser tests use. */
export const EXPORT_DIR = path.join(ROOT, '.bench', 'web');
const STAMP = path.join(EXPORT_DIR, 'bench-stamp.json');

export const PORT = Number(process.env.BENCH_PORT ?? process.env.PORT ?? 8080);
export const ORIGIN = `http://127.0.0.1:${PORT}`;

/**
 * Exports the web build with source maps, once per `npm run bench` (bench/run.mjs hands every
 * benchmark the same BENCH_RUN_ID); a benchmark run on its own always builds afresh.
 */
export function ensureWebExport(): string {
  const runId = process.env.BENCH_RUN_ID ?? '';
  const wanted = JSON.stringify({ runId, origin: ORIGIN });
  if (runId && fs.existsSync(STAMP) && fs.readFileSync(STAMP, 'utf8') === wanted) return EXPORT_DIR;
  console.log(`Exporting the web build for ${ORIGIN} ...`);
  // The same build as `npm start` and the browser tests make, with source maps beside it.
  const result = spawnSync('bash', ['scripts/build-web.sh', ORIGIN, EXPORT_DIR, '--source-maps'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('expo export failed');
  fs.writeFileSync(STAMP, wanted);
  return EXPORT_DIR;
}

const answers = async (url: string) => {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
};
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts the stand-in with the export as its static site; resolves once it answers. With `controls`
 * its test controls are on, for benchmarks that set up the answers they measure.
 */
export async function serveExport(dir: string, { controls = false } = {}): Promise<{ origin: string; stop: () => Promise<void> }> {
  const probe = `${ORIGIN}/api/v1/currencies`;
  // A server left on the port would be measured in place of this build.
  if (await answers(probe)) throw new Error(`port ${PORT} is already in use; set BENCH_PORT`);
  const child: ChildProcess = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    ['dev-backend/server.ts', '--port', String(PORT), '--static', dir, ...(controls ? ['--controls'] : [])],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const signal = (name: NodeJS.Signals) => {
    try {
      // tsx runs the server in a child of its own: end the whole process group.
      if (child.pid) process.kill(-child.pid, name);
    } catch {
      // already gone
    }
  };
  const stop = async () => {
    if (child.exitCode !== null) return;
    signal('SIGTERM');
    const ended = await Promise.race([exited.then(() => true), pause(5000).then(() => false)]);
    if (!ended) signal('SIGKILL');
  };
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('the stand-in ended before it answered');
    if (await answers(probe)) return { origin: ORIGIN, stop };
    await pause(200);
  }
  await stop();
  throw new Error('the stand-in did not answer within 30 s');
}

/** The JavaScript files of the export: those index.html loads at start-up, and the chunks loaded later. */
export function exportScripts(dir: string): { startup: string[]; chunks: string[] } {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const all = fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const startup = all.filter((name) => html.includes(name));
  if (startup.length === 0) throw new Error('index.html loads none of the exported scripts');
  const full = (name: string) => path.join(jsDir, name);
  return { startup: startup.map(full), chunks: all.filter((name) => !startup.includes(name)).map(full) };
}
