// The web build keeps the navigator (tab bar, banner, first screen) out of the start-up bundle: its
// file is fetched at once and runs while the launch restores the session, so the page never runs
// the whole app in one go before its first frame.
import type { ComponentType } from 'react';

import type { AppNavigatorProps } from './AppNavigator';
import { lazyFetchedNow } from './lazyScreen';

export const AppNavigator: ComponentType<AppNavigatorProps> = lazyFetchedNow(() => import('./AppNavigator'), 'AppNavigator');
