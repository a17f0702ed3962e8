import { act } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraFacing, CameraPreviewProps } from '../../app/platform/cameraView';
import type { PickedPicture } from '../../app/platform/pictures';
import { makePicture } from './files';

// Stand-in for the camera: the live view is a plain view whose `facing` tests read, and
// each capture waits until the test finishes or fails it.
interface RunningCapture {
  quality: number;
  facing: CameraFacing;
  settle(answer: PickedPicture | null | Error): void;
}

export const camera = { started: 0, running: [] as RunningCapture[] };

export function CameraPreview({ facing, style, ref }: CameraPreviewProps) {
  useImperativeHandle(
    ref,
    () => ({
      takePicture({ quality }) {
        camera.started += 1;
        return new Promise<PickedPicture | null>((resolve, reject) => {
          camera.running.push({
            quality,
            facing,
            settle: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)),
          });
        });
      },
    }),
    [facing],
  );
  return <View testID="camera-preview" accessibilityHint={`${facing} camera`} style={style} />;
}

/** Ends the oldest running capture with a picture (a new file by default). */
export async function finishCapture(answer: PickedPicture | null = makePicture()): Promise<void> {
  await settle(answer);
}

export async function failCapture(error = new Error('Capture failed')): Promise<void> {
  await settle(error);
}

async function settle(answer: PickedPicture | null | Error): Promise<void> {
  const capture = camera.running.shift();
  if (!capture) throw new Error('No capture is running');
  await act(async () => capture.settle(answer));
}

export function resetCamera(): void {
  camera.started = 0;
  camera.running.length = 0;
}
