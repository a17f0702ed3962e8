/*
 * Checks the plain functions behind the photo tools: making ids, applying an edit to a photo list,
 * and holding zoom and offset within bounds. They need no rendering, so each test is a table of
 * inputs and expected results.
 */
import { applyPhotoEdit, newPhotoId, type PhotoItem } from '..';
import { clampOffset, clampZoom } from '../photo/zoomMath';

describe('newPhotoId', () => {
  it.each([
    ['a usual draw', [0.123456789]],
    ['a short fraction (1.i in base 36)', [0.5, 0.7]],
    ['zero, twice', [0, 0]],
    ['the largest draw', [0.9999999999999999]],
  ])('%s gives base-36 digits, never an empty id', (_case, draws) => {
    // Hands out the row's draws in order and then 0, so a function that asks for more draws than
    // listed still gets a number.
    const random = jest.fn(() => draws.shift() ?? 0);
    // The pattern needs at least one character and allows no dot, so a raw "0.i" (0.5 in base 36)
    // would fail.
    expect(newPhotoId(random)).toMatch(/^[0-9a-z]+$/);
  });
});

describe('applyPhotoEdit', () => {
  const local: PhotoItem = { id: 'a', uri: 'file:///cache/a.jpg', width: 400, height: 300 };
  const uploaded: PhotoItem = { id: 'b', path: 'https://files.example/b.jpg' };
  const both: PhotoItem = {
    id: 'c',
    uri: 'file:///cache/c.jpg',
    path: 'https://files.example/c.jpg',
  };
  const list = [local, uploaded, both];
  const drawn = 'file:///cache/capture-1.jpg';

  it.each([
    [
      'a local photo takes the new file',
      drawn,
      'replaceWithDrawing',
      local,
      [{ ...local, uri: drawn }, uploaded, both],
    ],
    [
      'an uploaded photo becomes a local file',
      drawn,
      'replaceWithDrawing',
      uploaded,
      [local, { id: 'b', uri: drawn }, both],
    ],
    [
      'a photo with both keeps its address',
      drawn,
      'replaceWithDrawing',
      both,
      [local, uploaded, { ...both, uri: drawn }],
    ],
    ['delete removes only that photo', null, 'delete', uploaded, [local, both]],
    ['an unknown photo changes nothing', drawn, 'replaceWithDrawing', { id: 'z' }, list],
  ] as const)('%s', (_case, uri, action, edited, expected) => {
    // toEqual treats a key set to undefined as absent, so the uploaded photo passes whether its
    // path is removed or merely cleared.
    expect(applyPhotoEdit(list, uri, action, edited)).toEqual(expected);
  });
});

describe('zoom bounds', () => {
  it.each([
    [0.5, 1],
    [1.4, 1.4],
    [3, 2],
  ])('zoom %s is held at %s', (zoom, held) => {
    expect(clampZoom(zoom, 1, 2)).toBe(held);
  });

  // An offset may reach half of what the zoom adds to the size of 300: at 1.5 that is 300 * 0.5 /
  // 2 = 75, at 2 it is 150, and at 1 it is 0. The sign is kept, so -400 becomes -150.
  it.each([
    ['at zoom 1 nothing moves', 50, 1, 0],
    ['within reach', 40, 1.5, 40],
    ['past the edge', 120, 1.5, 75],
    ['past the other edge', -400, 2, -150],
  ])('%s', (_case, offset, zoom, held) => {
    expect(clampOffset(offset, zoom, 300)).toBe(held);
  });
});
