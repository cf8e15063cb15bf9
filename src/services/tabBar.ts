import type { SharedValue } from 'react-native-reanimated';

import type { ValueOf } from '@/constants/valueOf';

export const THEME_TAB_BAR = Object.freeze({ light: 'light', dark: 'dark' } as const);
export type TabBarTheme = ValueOf<typeof THEME_TAB_BAR>;

/**
 * The tab bar's hide switch (0 shown, 1 hidden by a focused text field), an animated value the
 * bar registers when it mounts. Screens hide their footers with it.
 */
export class TabBarService {
  private _disabledY: SharedValue<number> | null = null;

  init({ disabledY }: { disabledY: SharedValue<number> }): void {
    this._disabledY = disabledY;
  }

  /** The animated switch, or null before the tab bar has been shown. */
  get disabledY(): SharedValue<number> | null {
    return this._disabledY;
  }

  get disable(): boolean {
    return this._disabledY ? this._disabledY.get() !== 0 : false;
  }

  set disable(flag: boolean) {
    this._disabledY?.set(flag ? 1 : 0);
  }
}

export const TabBar = new TabBarService();
