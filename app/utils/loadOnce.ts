/**
 * `load` run at the first call and its result kept; one that fails runs again at the next. A
 * load that throws at once (on the web, `import()` before the chunk loader is set up) fails
 * like any other, never in its caller's face.
 */
export function loadOnce<T>(load: () => Promise<T>) {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load(): Promise<T> {
      loading ??= new Promise<T>((resolve) => resolve(load())).then(
        (value) => (loaded = value),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    /** The result if it is in already. */
    loaded: (): T | undefined => loaded,
  };
}
