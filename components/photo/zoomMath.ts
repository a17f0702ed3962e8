// The zoomable view's arithmetic, kept apart so that it can run on the animation side
// and be tested as plain functions.

export function clampZoom(zoom: number, minZoom: number, maxZoom: number): number {
  'worklet';
  return Math.min(maxZoom, Math.max(minZoom, zoom));
}

/**
 * The furthest the content may be moved along one axis at a zoom level: an enlarged
 * view is panned only as far as its edges reach, and at zoom 1 not at all.
 */
export function clampOffset(offset: number, zoom: number, length: number): number {
  'worklet';
  const reach = ((zoom - 1) * length) / 2;
  return Math.min(reach, Math.max(-reach, offset));
}
