// A library that only some screens need, loaded with import() from the one module that uses it:
//   const renderer = lazyModule('react-native-render-html', () => import('react-native-render-html'));
// Components read it with `useLazyModule(renderer)`, plain code with `current()` and `load()`.
import { LOAD_LIBRARIES_AT_START } from './bundleSplitting';

export type LazyModule<T> = Readonly<{
  /** The library's name, for reports. */
  name: string;
  /** The library once it has loaded, else null. */
  current: () => T | null;
  /** Loads it (once; again after a failed load) and gives it. */
  load: () => Promise<T>;
}>;

export function lazyModule<T>(name: string, importer: () => Promise<T>): LazyModule<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  const load = () => {
    pending ??= importer().then(
      (loaded) => (value = loaded),
      (error: unknown) => {
        // A failed download (no network) is tried again by the next caller.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  if (LOAD_LIBRARIES_AT_START) load().catch(() => undefined);
  return Object.freeze({ name, current: () => value, load });
}
