import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPreviewProps } from './cameraView';
import { chooseFile, pictureFromFile } from './fileChooser.web';

export type { CameraFacing, CameraHandle, CameraPreviewProps } from './cameraView';

// A browser may have no camera (and a desktop one gives poor photos): the shutter opens
// the file chooser, which phones offer with their camera for the lens asked for.
export function CameraPreview({ facing, style, ref }: CameraPreviewProps) {
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const file = await chooseFile('image/*', facing === 'front' ? 'user' : 'environment');
        return file ? pictureFromFile(file) : null;
      },
    }),
    [facing],
  );
  return <View style={style} testID="camera-preview" />;
}
