// The web build runs the app view (the launch and its stores) in a task of its own after the
// providers' code, fetched from a file of its own at once, so no single task runs it all.
import type { ComponentType } from 'react';

import { lazyFetchedNow } from './navigation/lazyScreen';

export const App: ComponentType = lazyFetchedNow(() => import('./App'), 'App');
