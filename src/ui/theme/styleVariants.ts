import { useMemo } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useOrientation, type Orientation } from '@/platform/screenMetrics';
import { isTablet as deviceIsTablet } from './scale';
import { registerStaticStyles } from './staticStyles';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;
type Skipped = null | undefined | false;
/** One style object, or a list of them in which later items win and empty items are skipped. */
export type StyleEntry = AnyStyle | readonly (AnyStyle | Skipped)[];
export type StyleSheetRecord = { readonly [name: string]: StyleEntry };

/**
 * The four style sheets a component may define. `mobile` is a phone in portrait and the base of
 * every other case. Declare a module with `satisfies StyleVariants` to keep its names typed.
 */
export interface StyleVariants {
  mobile?: StyleSheetRecord;
  mobile_landscape?: StyleSheetRecord;
  tablet?: StyleSheetRecord;
  tablet_landscape?: StyleSheetRecord;
}

type SheetsOf<V extends StyleVariants> = NonNullable<V[keyof StyleVariants & keyof V]>;
type KeysOf<S> = S extends unknown ? keyof S : never;
type EntryOf<S, K extends PropertyKey> = S extends unknown ? (K extends keyof S ? S[K] : never) : never;
type ItemOf<E> = E extends readonly (infer I)[] ? Exclude<I, Skipped> : E;

/** The picked sheet: every name of any of the sheets, each as a style for the `style` prop. */
export type MediaStyle<V extends StyleVariants> = {
  [K in KeysOf<SheetsOf<V>> & string]: StyleProp<ItemOf<EntryOf<SheetsOf<V>, K>>>;
};

export interface MediaValues<T> {
  m: T;
  ml?: T;
  t?: T;
  tl?: T;
}

export interface DeviceCase {
  isTablet: boolean;
  landscape: boolean;
}

const EMPTY: StyleSheetRecord = Object.freeze({});

const itemsOf = (entry: StyleEntry | undefined): readonly (AnyStyle | Skipped)[] =>
  entry === undefined ? [] : Array.isArray(entry) ? (entry as readonly (AnyStyle | Skipped)[]) : [entry as AnyStyle];

/** Each name of the variant becomes the list base entry + variant entry; other names stay as they are. */
export function mergeSheet(base: StyleSheetRecord | undefined, variant: StyleSheetRecord | undefined): StyleSheetRecord {
  const b = base ?? EMPTY;
  if (!variant) return b;
  const merged: Record<string, StyleEntry> = { ...b };
  for (const name of Object.keys(variant)) {
    merged[name] = [...itemsOf(b[name]), ...itemsOf(variant[name])];
  }
  return merged;
}

export function portraitSheet(variants: StyleVariants, tablet: boolean): StyleSheetRecord {
  return tablet ? mergeSheet(variants.mobile, variants.tablet) : (variants.mobile ?? EMPTY);
}

export function landscapeSheet(portrait: StyleSheetRecord, variants: StyleVariants, tablet: boolean): StyleSheetRecord {
  return mergeSheet(portrait, tablet ? variants.tablet_landscape : variants.mobile_landscape);
}

/** The sheet for a device and orientation. */
export function pickSheet(variants: StyleVariants | undefined, { isTablet, landscape }: DeviceCase): StyleSheetRecord {
  const v = variants ?? {};
  const portrait = portraitSheet(v, isTablet);
  return landscape ? landscapeSheet(portrait, v, isTablet) : portrait;
}

// false, 0, '' and null do not count as given.
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** One of up to four values for the device and orientation; `m` is the fallback. */
export function pickValue<T>(values: MediaValues<T>, { isTablet, landscape }: DeviceCase): T {
  if (isTablet && landscape && isSet(values.tl)) return values.tl as T;
  if (isTablet && isSet(values.t)) return values.t as T;
  if (landscape && isSet(values.ml)) return values.ml as T;
  return values.m;
}

export interface UseStyleResult<V extends StyleVariants> {
  orientation: Orientation;
  landscape: boolean;
  portrait: boolean;
  isTablet: boolean;
  mediaStyle: MediaStyle<V>;
  mediaValue: <T>(values: MediaValues<T>) => T;
}

/** Picks a component's style sheet for the device and the current orientation; follows turns of the device. */
export function useStyle<V extends StyleVariants>(variants?: V): UseStyleResult<V> {
  const orientation = useOrientation();
  const landscape = orientation === 'landscape';
  const tablet = deviceIsTablet;
  const v: StyleVariants = variants ?? EMPTY;
  const { mobile, tablet: tabletSheet, mobile_landscape: mobileLandscape, tablet_landscape: tabletLandscape } = v;

  const portrait = useMemo(
    () => registerStaticStyles(portraitSheet({ mobile, tablet: tabletSheet }, tablet)),
    [mobile, tabletSheet, tablet],
  );
  const landscapeMerged = useMemo(
    () => registerStaticStyles(landscapeSheet(portrait, { mobile_landscape: mobileLandscape, tablet_landscape: tabletLandscape }, tablet)),
    [portrait, mobileLandscape, tabletLandscape, tablet],
  );

  return useMemo(
    () => ({
      orientation,
      landscape,
      portrait: !landscape,
      isTablet: tablet,
      mediaStyle: (landscape ? landscapeMerged : portrait) as unknown as MediaStyle<V>,
      mediaValue: <T,>(values: MediaValues<T>) => pickValue(values, { isTablet: tablet, landscape }),
    }),
    [orientation, landscape, tablet, landscapeMerged, portrait],
  );
}
