/*
 * Tests the photo cropper on two levels: first the pure geometry that sizes, limits and converts
 * the crop box, then the component that uses it. Screen positions are points in a square of side
 * 375, whereas a crop is given in file pixels, so most expected numbers come from scaling between
 * the two and removing the empty bands beside the picture. The component cases go from editing to
 * a crop result, and from there to Save, Redo or Back. Crops and file copies are recorded by test
 * doubles that can be told to fail once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { StyleSheet } from 'react-native';

import { ImageCropper } from '..';
import {
  boxSize,
  calculateScaleFactors,
  cropRectangle,
  dragAxis,
  enlargeRatio,
  shownPicture,
  shrinkRatio,
} from '../photo/cropGeometry';
import { crops, failNextCrop, resetCrops } from '../../test/platform/imageCrop';
import { makePicture } from '../../test/platform/files';
import { failNextKeep, keptPhotos, resetPhotoFiles } from '../../test/platform/photoFiles';
import { renderKit } from '../../test/kit';

// The stand-in window is 375 wide: the square's side.
const SIDE = 375;

// The cases count entries in `crops` and `keptPhotos`, so records from an earlier case would spoil
// those counts.
beforeEach(() => {
  resetCrops();
  resetPhotoFiles();
});

describe('the crop box sizes', () => {
  // From the opening ratio, presses of Enlarge (+) and Shrink (-).
  const after = (presses: string) =>
    [...presses].reduce(
      (ratio, press) => (press === '+' ? enlargeRatio(ratio) : shrinkRatio(ratio)),
      0.4,
    );

  it.each([
    ['one step up', '+', 0.42],
    ['one step down', '-', 0.38],
    ['up to the largest', '+'.repeat(14), 0.68],
    ['no further than the largest', '+'.repeat(20), 0.68],
    ['down to the smallest', '-'.repeat(9), 0.22],
    ['no further than the smallest', '-'.repeat(20), 0.22],
    ['from the largest, one down', '+'.repeat(20) + '-', 0.66],
  ])('%s: %s gives %s', (_case, presses, ratio) => {
    // Each press moves the ratio by 0.02: 14 up from 0.4 reach 0.68, and 9 down reach 0.22.
    // Further presses stay at the limit, and the next one the other way counts at once. `toBe`
    // compares exactly, so repeated steps must not gather rounding drift.
    expect(after(presses)).toBe(ratio);
  });

  it('offers 24 sizes, each 4 wide by 5 high', () => {
    const sizes = new Set<number>();
    // Climbs from the smallest ratio until a value repeats, which happens when `enlargeRatio`
    // returns the limit unchanged. From 0.22 to 0.68 in steps of 0.02 makes 24 values; the bound
    // of 30 keeps the loop finite if the steps never settle.
    for (let ratio = 0.22; sizes.size < 30; ratio = enlargeRatio(ratio)) {
      if (sizes.has(ratio)) break;
      sizes.add(ratio);
    }
    expect(sizes.size).toBe(24);
    const { cropWidth, cropHeight } = boxSize(SIDE, 0.4);
    expect(cropHeight / cropWidth).toBe(1.25);
  });
});

describe('where the box may be dragged', () => {
  // The longer side is fitted to 375 and the rest is split into two equal bands. For 3000 by 4000
  // the width is 3000 × 375 / 4000 = 281.25, leaving 46.875 on each side; for 4000 by 2000 the
  // height is 187.5, leaving 93.75 above and below.
  const tall = shownPicture(SIDE, { width: 3000, height: 4000 });
  const wide = shownPicture(SIDE, { width: 4000, height: 2000 });
  const box = boxSize(SIDE, 0.4); // 150 x 187.5

  it('a tall picture fills the height and leaves bands left and right; a wide one the reverse', () => {
    expect(tall).toEqual({ offsetX: 46.875, offsetY: 0, width: 281.25, height: SIDE });
    expect(wide).toEqual({ offsetX: 0, offsetY: 93.75, width: SIDE, height: 187.5 });
  });

  // Along one axis: the candidate, the last value, the picture's start and length there.
  it.each([
    ['tall: across to the left edge', 46.875, 60, tall.offsetX, tall.width, box.cropWidth, 46.875],
    ['tall: into the left band', 40, 60, tall.offsetX, tall.width, box.cropWidth, 60],
    ['tall: to the right edge', 178.125, 100, tall.offsetX, tall.width, box.cropWidth, 178.125],
    ['tall: past the right edge', 180, 170, tall.offsetX, tall.width, box.cropWidth, 170],
    ['tall: down the whole height', 187.5, 0, tall.offsetY, tall.height, box.cropHeight, 187.5],
    ['wide: across the whole width', 225, 0, wide.offsetX, wide.width, box.cropWidth, 225],
    ['wide: into the band above', 90, 93.75, wide.offsetY, wide.height, box.cropHeight, 93.75],
    [
      'wide: a box taller than the band',
      93.75,
      80,
      wide.offsetY,
      wide.height,
      box.cropHeight + 1,
      80,
    ],
  ])('%s', (_case, candidate, last, start, length, boxLength, taken) => {
    // A candidate is taken only if the whole box stays on the picture, edges included; otherwise
    // the last value stands and is not moved to the edge. On the tall picture the right edge is at
    // 46.875 + 281.25 = 328.125, so 178.125 + 150 just fits, while 180 is refused and 170 remains.
    // A box longer than the picture fits nowhere and stays put.
    expect(dragAxis(candidate, last, start, length, boxLength)).toBe(taken);
  });

  it.each([
    [
      'a tall picture, box on its left edge',
      { width: 3000, height: 4000 },
      [46.875, 10],
      [0, 106.67],
    ],
    [
      'a wide picture, box on its top edge',
      { width: 4000, height: 2000 },
      [20, 93.75],
      [213.33, 0],
    ],
  ])('%s crops from file column or row 0', (_case, pixels, [x, y], [originX, originY]) => {
    // The band is subtracted before scaling, so a box on the picture's edge starts at pixel 0. The
    // other coordinate is only scaled: 10 × 4000 / 375 = 106.67, and 20 gives 213.33.
    const rect = cropRectangle(x!, y!, boxSize(SIDE, 0.4), calculateScaleFactors(SIDE, pixels));
    expect(rect.originX).toBeCloseTo(originX!, 1);
    expect(rect.originY).toBeCloseTo(originY!, 1);
  });
});

/**
 * `rendered` is handed back still pending inside the object, so callers must await it before they
 * query the screen.
 */
function openCropper(photoObj = makePicture({ width: 3000, height: 4000 })) {
  const closeCropper = jest.fn();
  return {
    photoObj,
    closeCropper,
    rendered: renderKit(<ImageCropper.Cropper photoObj={photoObj} closeCropper={closeCropper} />),
  };
}

const press = (caption: string) => fireEvent.press(screen.getByRole('button', { name: caption }));
/**
 * Reads the style anew on each call, so it reflects the box after the latest press; flattening
 * merges the style into one object.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('crop-box').props.style);
const dragBy = (translationX: number, translationY: number) =>
  act(() => {
    // The first event marks the start at zero and the second carries the whole movement, so the
    // drag arrives as a single step.
    fireGestureHandler(getByGestureTestId('crop-box-drag'), [
      { translationX: 0, translationY: 0 },
      { translationX, translationY },
    ]);
  });

describe('ImageCropper.Cropper', () => {
  it('opens with the box centred, crops what lies under it, then saves into the documents folder', async () => {
    const { photoObj, closeCropper, rendered } = openCropper();
    await rendered;
    await screen.findByTestId('crop-box');
    expect(boxStyle()).toMatchObject({ width: 150, height: 187.5 });
    press('Enlarge');
    expect(boxStyle()).toMatchObject({ width: 157.5 });
    // The two axes are judged separately: 500 to the left would leave the picture and is dropped,
    // while 10 down is accepted. Enlarging had kept the box's top left corner, so left is still
    // (375 − 150) / 2 = 112.5.
    dragBy(-500, 10);
    press('Crop');
    await screen.findByTestId('cropper-result');

    // 4000 pixels over 375 points; the box kept its left (112.5) and moved down 10.
    const scale = 4000 / SIDE;
    expect(crops).toHaveLength(1);
    expect(crops[0]?.uri).toBe(photoObj.uri);
    const rect = crops[0]!.rect;
    // In file pixels this is 65.625 × 10.667 = 700 across, and the box width of 157.5 becomes
    // 1680.
    expect(rect.originX).toBeCloseTo((112.5 - 46.875) * scale, 6);
    expect(rect.originY).toBeCloseTo((93.75 + 10) * scale, 6);
    expect(rect.width).toBeCloseTo(157.5 * scale, 6);
    expect(rect.height).toBeCloseTo(157.5 * 1.25 * scale, 6);
    expect(StyleSheet.flatten(screen.getByTestId('cropper-result').props.style)).toEqual({
      width: SIDE,
      height: SIDE * 1.25,
    });
    expect(screen.queryByRole('button', { name: 'Enlarge' })).toBeNull();

    press('Save');
    await waitFor(() => expect(closeCropper).toHaveBeenCalledTimes(1));
    const kept = closeCropper.mock.calls[0][0] as string;
    const croppedName = crops[0]!.result.uri.split('/').pop();
    // Save hands back the path of the copy in the documents folder, which keeps the cropped file's
    // own name.
    expect(kept).toMatch(new RegExp(`/documents/${croppedName}$`));
  });

  it('Redo crops the input picture again, not the earlier result', async () => {
    const { photoObj, rendered } = openCropper();
    await rendered;
    await screen.findByTestId('crop-box');
    press('Crop');
    await screen.findByTestId('cropper-result');
    press('Redo');
    await screen.findByTestId('crop-box');
    press('Crop');
    await waitFor(() => expect(crops).toHaveLength(2));
    // Cropping the earlier result would shrink the picture with each redo and shift the
    // coordinates, so both calls must name the original file.
    expect(crops.map((c) => c.uri)).toEqual([photoObj.uri, photoObj.uri]);
  });

  it('a failed crop leaves the editing state as it was', async () => {
    const { closeCropper, rendered } = openCropper();
    await rendered;
    await screen.findByTestId('crop-box');
    failNextCrop();
    press('Crop');
    // An empty async `act` lets the rejected crop settle before the screen is checked. The failure
    // applies once, so the next press succeeds.
    await act(async () => {});
    expect(screen.getByTestId('crop-box')).toBeTruthy();
    press('Crop');
    await screen.findByTestId('cropper-result');
    expect(closeCropper).not.toHaveBeenCalled();
  });

  it('a failed copy keeps the result, and Save can be pressed again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { closeCropper, rendered } = openCropper();
    await rendered;
    await screen.findByTestId('crop-box');
    press('Crop');
    await screen.findByTestId('cropper-result');
    failNextKeep();
    press('Save');
    // The warning serves as the sign that the failed copy has been dealt with; the spy also keeps
    // it out of the test output.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(closeCropper).not.toHaveBeenCalled();
    press('Save');
    await waitFor(() => expect(closeCropper).toHaveBeenCalledTimes(1));
    // Attempts are recorded, not just successes, so the failed copy and the repeated one make two.
    expect(keptPhotos).toHaveLength(2);
    warn.mockRestore();
  });

  it.each([['before'], ['after']])('Back %s a crop hands nothing back', async (when) => {
    const { closeCropper, rendered } = openCropper();
    await rendered;
    await screen.findByTestId('crop-box');
    if (when === 'after') {
      press('Crop');
      await screen.findByTestId('cropper-result');
    }
    press('Back');
    // An empty argument list is the signal for a cancelled crop, as opposed to the path that Save
    // passes. Even when a result exists, Back must not copy it.
    expect(closeCropper).toHaveBeenCalledWith();
    expect(keptPhotos).toEqual([]);
  });
});
