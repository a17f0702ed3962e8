import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PickedPicture } from './pictures';

export type CameraFacing = 'front' | 'back';

export interface CameraHandle {
  /** Takes one picture; null when none was taken (the web's chooser closed empty). */
  takePicture(options: { quality: number }): Promise<PickedPicture | null>;
}

export interface CameraPreviewProps {
  facing: CameraFacing;
  flash: 'auto' | 'on' | 'off';
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraHandle>;
}

/** The device camera's live view. */
export function CameraPreview({ facing, flash, style, ref }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture({ quality }) {
        const view = camera.current;
        if (!view) throw new Error('The camera is not ready');
        // The whole record, with whatever further fields the camera gives (format, exif...).
        const picture = await view.takePictureAsync({ quality });
        return { ...picture };
      },
    }),
    [],
  );
  return <CameraView ref={camera} style={style} facing={facing} flash={flash} />;
}
