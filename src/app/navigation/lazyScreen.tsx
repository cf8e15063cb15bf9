import { Suspense, lazy, type ComponentType } from 'react';

/**
 * A screen whose code is fetched on its first visit: the web export puts each import() into a file of its
 * own, so start-up neither downloads nor runs it. Until it has arrived the screen draws nothing.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Readonly<Record<string, unknown>>>,
  name: string,
): ComponentType<P> {
  const Lazy = lazy(async () => {
    const component = (await load())[name];
    if (typeof component !== 'function' && typeof component !== 'object') throw new Error(`${name} is not exported`);
    return { default: component as ComponentType<P> };
  });
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}
