// Holder of the navigation container, so code outside the screens can read where the user is.
import type { NavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './routes';

export type NavigationRef = NavigationContainerRef<AppParamList>;

export class NavigatorService {
  #navigator: NavigationRef | null = null;

  setNavigator(navigator: NavigationRef | null | undefined): void {
    this.#navigator = navigator ?? null;
  }

  get navigator(): NavigationRef | null {
    return this.#navigator;
  }

  /** The focused screen at the deepest level ("CartScreen", not "CartStack"); undefined without a ready container. */
  get routeName(): string | undefined {
    const navigator = this.#navigator;
    if (!navigator?.isReady()) return undefined;
    return navigator.getCurrentRoute()?.name;
  }
}

export const Navigator = new NavigatorService();
