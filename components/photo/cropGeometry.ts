// The cropper's arithmetic: the 4:5 box, its sizes, where it may be dragged and the
// rectangle it cuts from the file. The drag steps run on the animation side.

export const BOX_RATIO_START = 0.4;
const BOX_RATIO_STEP = 0.02;
const BOX_RATIO_MIN = 0.2;
const BOX_RATIO_MAX = 0.7;
/** The box is 4 wide by 5 high. */
export const BOX_HEIGHT_PER_WIDTH = 1.25;

const hundredths = (ratio: number) => Math.round(ratio * 100) / 100;

/** One step larger, while the result stays below 0.7 of the square's side. */
export function enlargeRatio(ratio: number): number {
  const next = hundredths(ratio + BOX_RATIO_STEP);
  return next < BOX_RATIO_MAX ? next : ratio;
}

/** One step smaller, while the result stays above 0.2 of the square's side. */
export function shrinkRatio(ratio: number): number {
  const next = hundredths(ratio - BOX_RATIO_STEP);
  return next > BOX_RATIO_MIN ? next : ratio;
}

export interface BoxSize {
  cropWidth: number;
  cropHeight: number;
}

export function boxSize(side: number, ratio: number): BoxSize {
  const cropWidth = side * ratio;
  return { cropWidth, cropHeight: cropWidth * BOX_HEIGHT_PER_WIDTH };
}

/** Where the box starts: centred on the square. */
export function centredBox(side: number, box: BoxSize): { x: number; y: number } {
  return { x: (side - box.cropWidth) / 2, y: (side - box.cropHeight) / 2 };
}

/** A picture drawn whole in the square of side `side`: its left, top, width and height. */
export interface ShownPicture {
  offsetX: number;
  offsetY: number;
  width: number;
  height: number;
}

export function shownPicture(
  side: number,
  pixels: { width: number; height: number },
): ShownPicture {
  const aspect = pixels.width / pixels.height;
  if (aspect > 1) {
    const height = side / aspect;
    return { offsetX: 0, offsetY: (side - height) / 2, width: side, height };
  }
  const width = side * aspect;
  return { offsetX: (side - width) / 2, offsetY: 0, width, height: side };
}

export interface ScaleFactors {
  scaleX: number;
  scaleY: number;
  offsetX: number;
  offsetY: number;
}

/** From points of the square to pixels of the file; none yet: the identity. */
export function calculateScaleFactors(
  side: number,
  pixels: { width: number; height: number } | null,
): ScaleFactors {
  if (!pixels) return { scaleX: 1, scaleY: 1, offsetX: 0, offsetY: 0 };
  if (pixels.width / pixels.height > 1) {
    const scale = pixels.width / side;
    return {
      scaleX: scale,
      scaleY: scale,
      offsetX: 0,
      offsetY: (side - pixels.height / scale) / 2,
    };
  }
  const scale = pixels.height / side;
  return { scaleX: scale, scaleY: scale, offsetX: (side - pixels.width / scale) / 2, offsetY: 0 };
}

/**
 * One drag step along one axis: the candidate is taken while the box stays on the
 * picture, else the axis keeps its last value (the box is not pushed to the edge).
 */
export function dragAxis(
  candidate: number,
  last: number,
  pictureStart: number,
  pictureLength: number,
  boxLength: number,
): number {
  'worklet';
  const inside = pictureStart <= candidate && candidate - pictureStart <= pictureLength - boxLength;
  return inside ? candidate : last;
}

/** The rectangle in file pixels under the box at (x, y). */
export function cropRectangle(x: number, y: number, box: BoxSize, scale: ScaleFactors) {
  return {
    originX: (x - scale.offsetX) * scale.scaleX,
    originY: (y - scale.offsetY) * scale.scaleY,
    width: box.cropWidth * scale.scaleX,
    height: box.cropHeight * scale.scaleY,
  };
}
