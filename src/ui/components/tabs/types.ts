import type { ComponentType } from 'react';
import type { DerivedValue } from 'react-native-reanimated';

/** What a `CmSlideTabs` icon is drawn with: its size and the tab's animated label colour. */
export interface TabIconProps {
  width: number;
  height: number;
  color: DerivedValue<string>;
}

export interface TabItem<V = unknown> {
  /** The label text. */
  name: string;
  /** Handed back by `onChange`. */
  value: V;
  /** `CmSlideTabs` only. */
  icon?: ComponentType<TabIconProps>;
}
