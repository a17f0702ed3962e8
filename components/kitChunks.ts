// Kit parts whose code loads with a feature's chunk rather than a chunk of their own: in a
// chunk of their own, what they share with that feature would go to the chunk loaded at
// start. The code lives in the kit; the route table, which knows the feature chunks, tells
// the kit how each is fetched.
import type { ComponentType } from 'react';

import type { HistoryListProps } from './history/HistoryList';
import type { InputFormProps } from './history/InputForm';

export interface KitChunks {
  /** The sample history panels, with the requests feature. */
  history: {
    HistoryList: ComponentType<HistoryListProps>;
    InputForm: ComponentType<InputFormProps>;
  };
}

type Loaders = { [K in keyof KitChunks]?: () => Promise<KitChunks[K]> };
const loaders: Loaders = {};

export function provideKitChunk<K extends keyof KitChunks>(
  name: K,
  load: () => Promise<KitChunks[K]>,
): void {
  (loaders as Record<K, () => Promise<KitChunks[K]>>)[name] = load;
}

export function loadKitChunk<K extends keyof KitChunks>(name: K): Promise<KitChunks[K]> {
  const load = loaders[name] as (() => Promise<KitChunks[K]>) | undefined;
  return load ? load() : Promise.reject(new Error(`No loader for the kit chunk "${name}"`));
}
