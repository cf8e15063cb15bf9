// Starts the stand-in back end: `tsx dev-backend/server.ts [--port 8080] [--static dist] [--controls]`.
import { startBackend } from './core/backend';

function arg(name: string): string | undefined {
  // A flag that is left out or comes last yields undefined, so the caller's fallback applies.
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  // --port 9000 wins over PORT, and 8080 serves only when both are undefined.
  const port = Number(arg('port') ?? process.env.PORT ?? 8080);
  const backend = await startBackend({
    port,
    staticDir: arg('static'),
    controls: process.argv.includes('--controls'),
  });
  // Exits only once close() has resolved, so the back end is shut before the process goes.
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  console.log(`Stand-in back end on ${backend.origin} (API ${backend.origin}/api)`);
  if (arg('static')) console.log(`Open the app at ${backend.origin}/`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
