// The web build keeps the navigator (tab bar, banner, first screen) out of the start-up bundle: its
// file is fetched at once and runs on arrival while the launch restores the session, so the page
// never runs the whole app in one go before its first frame.
import type { ComponentType } from 'react';

import { startupPiece } from '@/app/startupPiece';
import type { AppNavigatorProps } from './AppNavigator';

export const AppNavigator: ComponentType<AppNavigatorProps> = startupPiece(() => import('./AppNavigator'), 'AppNavigator');
