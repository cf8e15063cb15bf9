// The web build runs the app view's code (the launch with its stores and HTTP client) in tasks of its
// own once the providers' code has run, so no single task of the page's load runs it all. The code
// stays in the start-up bundle; nothing more is fetched.
import type { ComponentType } from 'react';

import { startupPiece } from './startupPiece';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function loadApp(): Promise<typeof import('./App')> {
  await nextTask();
  // The session's store with the HTTP client and the device facts, then the rest of the launch.
  require('@/stores/authStore');
  await nextTask();
  return require('./App');
}

export const App: ComponentType = startupPiece(loadApp, 'App');
