import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A kit entry whose code lives in a feature's chunk: loaded when first drawn, so that it
 * stays off the start bundle.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Lazy = lazy(load);
  function LazyEntry(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyEntry;
}
