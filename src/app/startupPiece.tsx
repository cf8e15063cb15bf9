import { useEffect, useState, type ComponentType } from 'react';

/**
 * A piece of the start-up tree whose code arrives apart (its own chunk, or a later task): loading
 * starts at once, a failed load is tried once more, and the piece draws nothing until its code is
 * there. A plain state update shows it, not Suspense, whose reveal React holds back for a while.
 */
export function startupPiece<P extends object>(
  load: () => Promise<Readonly<Record<string, unknown>>>,
  name: string,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  const pending = load()
    .catch(() => load())
    .then((module) => {
      const component = module[name];
      if (typeof component !== 'function' && typeof component !== 'object') throw new Error(`${name} is not exported`);
      loaded = component as ComponentType<P>;
    });
  // Read by the piece once it is drawn; until then a failure is no unhandled rejection.
  pending.catch(() => undefined);

  function StartupPiece(props: P) {
    const [shown, setShown] = useState<{ Component: ComponentType<P> | null; error?: unknown }>(() => ({ Component: loaded }));
    useEffect(() => {
      if (shown.Component) return;
      let mounted = true;
      pending.then(
        () => mounted && setShown({ Component: loaded }),
        (error: unknown) => mounted && setShown({ Component: null, error }),
      );
      return () => {
        mounted = false;
      };
    }, [shown.Component]);
    // Thrown while drawing, so the nearest error boundary sees a load that failed twice.
    if (shown.error !== undefined) throw shown.error;
    const { Component } = shown;
    return Component ? <Component {...props} /> : null;
  }
  StartupPiece.displayName = name;
  return StartupPiece;
}
