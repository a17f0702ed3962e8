// Phones ship everything in one bundle: the SVG parts are drawn at once.
export { PenStrokes, QRCode } from './svgKit';
