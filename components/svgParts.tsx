// Phones ship everything in one bundle: the SVG parts are drawn at once.
export { PenStrokes, QRCode } from './svgKit';

/** Nothing to fetch ahead on a phone. */
export function prepareSvgParts(): Promise<unknown> {
  return Promise.resolve();
}
