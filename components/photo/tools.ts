// The photo tools in one chunk. They share their zoom, header and gesture code: apart, the
// web build would put what they share in a chunk that it loads at start.
export { default as Camera } from './Camera';
export { default as Cropper } from './Cropper';
export { default as FloorPlan } from './FloorPlan';
export { default as PhotoEditor } from './PhotoEditor';
