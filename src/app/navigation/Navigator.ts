// Holder of the navigation container, so code outside the screens can read where the user is.
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export type NavigationRef = NavigationContainerRef<ParamListBase>;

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
