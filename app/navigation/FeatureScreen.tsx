import { useEffect, useState, type ComponentType } from 'react';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setConnection } from '../store/settingSlice';
import { featureLoaders, type FeatureFolder } from './featureRoutes';
import { RouteFrame } from './RouteFrame';
import type { AppNavigation, FeatureScreens, RouteName } from './types';

type Load = () => Promise<{ default: FeatureScreens }>;

interface Chunk {
  screens?: FeatureScreens;
  pending?: Promise<FeatureScreens>;
}

// One record per loader, so that a folder's chunk is fetched once for all its routes.
const chunks = new WeakMap<Load, Chunk>();

function chunkOf(load: Load): Chunk {
  let chunk = chunks.get(load);
  if (!chunk) chunks.set(load, (chunk = {}));
  return chunk;
}

/** Loads a chunk once; a failed load is forgotten so that the next call tries again. */
function loadChunk(load: Load): Promise<FeatureScreens> {
  const chunk = chunkOf(load);
  chunk.pending ??= load().then(
    (module) => (chunk.screens = module.default),
    (error: unknown) => {
      chunk.pending = undefined;
      throw error;
    },
  );
  return chunk.pending;
}

interface FeatureProps {
  route: { name: string };
  navigation: Pick<AppNavigation, 'navigate' | 'goBack' | 'canGoBack'>;
}

/**
 * Draws `route` with the screen of the chunk `load` brings. Until it is there the frame
 * shows the loading overlay; a chunk that cannot be fetched counts as being offline: the
 * frame's connection notice shows, and the load is tried again once the connection is back.
 */
export function featureScreen(route: RouteName, load: Load): ComponentType<FeatureProps> {
  function Feature(props: FeatureProps) {
    const dispatch = useAppDispatch();
    const isConnected = useAppSelector((state) => state.setting.isConnected);
    const [screens, setScreens] = useState(() => chunkOf(load).screens);
    const [failed, setFailed] = useState(false);

    const waiting = !screens && !(failed && !isConnected);
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      loadChunk(load).then(
        (loaded) => {
          if (live) setScreens(loaded);
        },
        () => {
          if (!live) return;
          setFailed(true);
          dispatch(setConnection({ isConnected: false }));
        },
      );
      return () => {
        live = false;
      };
    }, [waiting, dispatch]);

    if (screens) {
      const Screen = screens[route as keyof FeatureScreens];
      if (!Screen) throw new Error(`The screens module of route "${route}" has no screen for it`);
      return <Screen {...props} />;
    }
    return <RouteFrame navigation={props.navigation} loading={waiting} />;
  }
  Feature.displayName = `Feature(${route})`;
  return Feature;
}

/** One lazily drawn screen per route of `table` (route name -> feature folder). */
export function featureScreens<N extends RouteName>(
  table: Record<N, FeatureFolder>,
): Record<N, ComponentType<FeatureProps>> {
  const out = {} as Record<N, ComponentType<FeatureProps>>;
  for (const name of Object.keys(table) as N[]) {
    out[name] = featureScreen(name, featureLoaders[table[name]]);
  }
  return out;
}
