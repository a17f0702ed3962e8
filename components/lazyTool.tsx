import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * A full-screen tool of the kit that loads its code on first use, so that the camera,
 * view capture, image and gesture libraries stay out of the start bundle. `placeholder`
 * stands in while it loads (a spinner over the parent by default): a part drawn inline
 * keeps its place with it.
 */
export function lazyTool<P extends object>(
  name: string,
  load: () => Promise<{ default: ComponentType<P> }>,
  placeholder: (props: P) => ReactNode = spinner,
): ComponentType<P> {
  const Loaded = lazy(load) as unknown as ComponentType<P>;
  function Tool(props: P) {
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
