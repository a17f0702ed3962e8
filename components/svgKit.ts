// The kit parts drawn with the SVG library, in one chunk on the web: in chunks of their
// own, the web build would put the library they share in a chunk that it loads at start.
export { default as PenStrokes } from './photo/PenStrokes';
export { default as QRCode } from './QRCode';
