import type { ComponentProps, Ref } from 'react';
import type Swipeable from 'react-native-gesture-handler/Swipeable';

import { lazyTool } from './lazyTool';

type SwipeableProps = ComponentProps<typeof Swipeable> & { ref?: Ref<Swipeable> };

// On the web the gesture library loads with the kit's gesture chunk (the photo tools and the
// carousel), not at start: in a chunk of its own it would go to the chunk loaded at start.
export default lazyTool<SwipeableProps>('Swipeable', () =>
  import('./gestureKit').then((kit) => ({ default: kit.Swipeable })),
);
