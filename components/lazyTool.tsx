import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import i18n from '../app/i18n';
import { alert } from '../app/platform/alert';

interface ToolOptions<P> {
  /** Stands in while the code loads (a spinner over the parent by default). */
  placeholder?: (props: P) => ReactNode;
  /** A layer's own way out, taken when its code cannot be fetched. */
  close?: (props: P) => void;
}

/**
 * A full-screen tool of the kit that loads its code on first use, so that the camera,
 * view capture, image and gesture libraries stay out of the start bundle. A part drawn
 * inline keeps its place with its `placeholder`.
 *
 * On the web the code is a download. One that fails (offline) is told once, the part keeps
 * its placeholder and a layer is closed through `close`; the next opening tries again.
 */
export function lazyTool<P extends object>(
  name: string,
  load: () => Promise<{ default: ComponentType<P> }>,
  { placeholder = spinner, close }: ToolOptions<P> = {},
): ComponentType<P> {
  const loadOnce = () => {
    let told = false;
    function NotLoaded(props: P) {
      useEffect(() => {
        if (!told) alert('', i18n.t('T_Please_make_sure_you_have_an_internet_connection'));
        told = true;
        close?.(props);
        // Once per mount: a caller that keeps the part drawn is not closed again.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return placeholder(props);
    }
    return lazy(() =>
      load().catch(() => {
        latest = loadOnce();
        return { default: NotLoaded };
      }),
    ) as unknown as ComponentType<P>;
  };
  let latest = loadOnce();

  function Tool(props: P) {
    // Each mount keeps the load it started with, failed or not.
    const [Loaded] = useState(() => latest);
    return (
      <Suspense fallback={placeholder(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Tool.displayName = name;
  return Tool;
}

function spinner(): ReactNode {
  return (
    <View style={styles.loading}>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
