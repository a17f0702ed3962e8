// The kit parts drawn with the gesture and animation libraries, in one chunk. They share
// those libraries: in chunks of their own, the web build would put what they share in a
// chunk that it loads at start.
export { default as Camera } from './photo/Camera';
export { default as Cropper } from './photo/Cropper';
export { default as FloorPlan } from './photo/FloorPlan';
export { default as PhotoEditor } from './photo/PhotoEditor';
export { default as Slide } from './slide/Slide';
// Home's swipe panel, which shares the gesture library with them.
export { default as Swipeable } from '../app/platform/swipeable';
