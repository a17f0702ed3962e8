/*
 * Renders the preview over a mocked expo-camera and checks that the record its view returns
 * reaches the caller through the ref with no field stripped, `exif` included.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { CameraHandle } from '../cameraView';

const TAKEN = {
  uri: 'file:///cache/Camera/photo-1.jpg',
  width: 3024,
  height: 4032,
  format: 'jpg',
  exif: { Orientation: 6 },
};

// The device camera: its view hands back one picture record.
jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    CameraView: forwardRef(function CameraView(_props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ takePictureAsync: async () => TAKEN }));
      return null;
    }),
  };
});

/**
 * Loads the real module even if a mock is registered for it, while its own import of expo-camera
 * still resolves to the mock above.
 */
const { CameraPreview } = jest.requireActual<typeof import('../cameraView')>('../cameraView');

it('a capture hands over the whole picture record, further fields included', async () => {
  const camera = createRef<CameraHandle>();
  render(<CameraPreview ref={camera} facing="back" flash="auto" />);
  await expect(camera.current?.takePicture({ quality: 0.7 })).resolves.toEqual(TAKEN);
});
