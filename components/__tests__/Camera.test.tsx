/*
 * Drives Camera through its buttons, with test helpers in charge of the camera view and the
 * alerts. A press on the shutter starts a capture that stays open until finishCapture or
 * failCapture ends it; the tests then check what is drawn, alerted or passed to the callbacks. The
 * helpers' records are shared between tests, so they are cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Camera } from '..';
import { clearAlerts, shownAlerts } from '../../test/platform/alert';
import { camera, failCapture, finishCapture, resetCamera } from '../../test/platform/cameraView';
import { makePicture } from '../../test/platform/files';
import { renderKit } from '../../test/kit';

beforeEach(() => {
  resetCamera();
  clearAlerts();
});

/**
 * The callbacks write their names into one list, which shows the order across all three; handed
 * collects the pictures themselves. Each test awaits view before it looks for anything.
 */
function openCamera(showFlipCamButton?: boolean) {
  const calls: string[] = [];
  const handed: unknown[] = [];
  const props = {
    showFlipCamButton,
    updatePhotoArray: jest.fn((picture: unknown) => {
      calls.push('updatePhotoArray');
      handed.push(picture);
    }),
    onPhotoEditor: jest.fn(() => calls.push('onPhotoEditor')),
    offCamera: jest.fn(() => calls.push('offCamera')),
  };
  return { calls, handed, props, view: renderKit(<Camera {...props} />) };
}

/**
 * Finds the button afresh for each press, as the preview goes away once a photo is taken and the
 * camera comes back after Retake.
 */
const shutter = () => screen.findByRole('button', { name: 'shutter' });

describe('Camera', () => {
  it('runs one capture at a time and hands over only the photo kept', async () => {
    const { calls, handed, view } = openCamera();
    await view;
    fireEvent.press(await shutter());
    // The first capture is still open, so this press has to be ignored and started stays at 1.
    fireEvent.press(await shutter());
    expect(camera.started).toBe(1);
    expect(camera.running[0]?.quality).toBe(0.7);

    const first = makePicture();
    await finishCapture(first);
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    fireEvent.press(screen.getByText('Retake'));

    const second = makePicture();
    fireEvent.press(await shutter());
    await finishCapture(second);
    fireEvent.press(screen.getByText('Use Photo'));

    // The photo is handed over before the editor is called for, and the camera closes last.
    expect(calls).toEqual(['updatePhotoArray', 'onPhotoEditor', 'offCamera']);
    expect(handed).toEqual([second]);
  });

  it('a failed capture says so and leaves the shutter working', async () => {
    const { props, view } = openCamera();
    await view;
    fireEvent.press(await shutter());
    await failCapture();
    expect(shownAlerts).toEqual([
      expect.objectContaining({ message: 'An error occurred. Please try again later.' }),
    ]);

    // This press starts capture number 2 only if the failure has freed the shutter.
    fireEvent.press(await shutter());
    expect(camera.started).toBe(2);
    await finishCapture();
    expect(screen.getByText('Use Photo')).toBeTruthy();
    expect(props.offCamera).not.toHaveBeenCalled();
  });

  it('a capture that brings no picture (a chooser closed empty) frees the shutter quietly', async () => {
    const { view } = openCamera();
    await view;
    fireEvent.press(await shutter());
    await finishCapture(null);
    fireEvent.press(await shutter());
    expect(camera.started).toBe(2);
    expect(shownAlerts).toEqual([]);
  });

  // Columns: the prop, the lens at the start, and the lens after one flip, where null means that
  // no flip button is drawn. With true the lens goes from front to back and, on the second press,
  // to front again.
  it.each([
    [undefined, 'back', null],
    [true, 'front', 'back'],
  ] as const)(
    'showFlipCamButton %s: opens on the %s lens, flipping gives %s',
    async (flip, lens, flipped) => {
      const { view } = openCamera(flip);
      await view;
      const preview = await screen.findByTestId('camera-preview');
      // The preview's hint names the lens in use, which is how the test tells front from back.
      expect(preview.props.accessibilityHint).toBe(`${lens} camera`);
      const flipButton = screen.queryByRole('button', { name: 'flip camera' });
      if (flipped === null) {
        expect(flipButton).toBeNull();
        return;
      }
      fireEvent.press(flipButton!);
      expect(screen.getByTestId('camera-preview').props.accessibilityHint).toBe(
        `${flipped} camera`,
      );
      fireEvent.press(flipButton!);
      expect(screen.getByTestId('camera-preview').props.accessibilityHint).toBe(`${lens} camera`);
    },
  );

  it('Cancel closes without handing anything over', async () => {
    const { props, view } = openCamera();
    await view;
    fireEvent.press(await screen.findByText('Cancel'));
    expect(props.offCamera).toHaveBeenCalledTimes(1);
    expect(props.updatePhotoArray).not.toHaveBeenCalled();
  });
});
