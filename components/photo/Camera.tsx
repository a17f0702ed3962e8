/*
 * Shows a live preview with a shutter, then the still it took with buttons to retake or use it.
 * `picture` decides which of the two is drawn: `shoot` fills it, `retake` empties it and
 * `usePhoto` hands it to the caller. Refs guard the capture while it runs, one against a second
 * press and one against a result that arrives after the layer is gone. The layer never hides
 * itself; that is the caller's part once `offCamera` is called.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import i18n from '../../app/i18n';
import { alert } from '../../app/platform/alert';
import { CameraPreview, type CameraFacing, type CameraHandle } from '../../app/platform/cameraView';
import type { PickedPicture } from '../../app/platform/pictures';
import { readScreen } from '../../app/platform/screen';
import AppIcon from '../AppIcon';
import CustomText from '../CustomText';

export type CameraPicture = PickedPicture;

export interface CameraProps {
  /** Start on the front lens and offer the flip control. */
  showFlipCamButton?: boolean;
  /** Use Photo: the taken picture. */
  updatePhotoArray: (picture: CameraPicture) => void;
  /** Use Photo, right after `updatePhotoArray`. */
  onPhotoEditor: () => void;
  /** Cancel, and the last step of Use Photo: the caller hides the layer. */
  offCamera: () => void;
}

const CAPTURE_QUALITY = 0.7;

/** A full-screen camera layer: one photo, then retake it or hand it over. */
export default function CameraComponent({
  showFlipCamButton = false,
  updatePhotoArray,
  onPhotoEditor,
  offCamera,
}: CameraProps) {
  const { width, height } = readScreen();
  // Read on the first draw only: a later change of `showFlipCamButton` shows or hides the flip
  // control but leaves the lens as it is.
  const [facing, setFacing] = useState<CameraFacing>(showFlipCamButton ? 'front' : 'back');
  const [picture, setPicture] = useState<CameraPicture | null>(null);
  // Null while a still is shown, because the preview is not mounted then; `shoot` checks for that.
  const camera = useRef<CameraHandle>(null);
  // A ref rather than state, so that a second quick press sees the flag at once, before any
  // redraw.
  const capturing = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const shoot = async () => {
    const view = camera.current;
    if (capturing.current || !view) return;
    capturing.current = true;
    try {
      const taken = await view.takePicture({ quality: CAPTURE_QUALITY });
      // The layer may have been closed during the capture; its picture is then dropped.
      if (!mounted.current) return;
      // With a picture the flag stays set until `retake` or `usePhoto` clears it. An empty result
      // clears it here without a message, and the preview stays up for another try.
      if (taken) setPicture(taken);
      else capturing.current = false;
    } catch {
      // A failed capture must not leave the shutter dead.
      capturing.current = false;
      if (mounted.current) {
        alert(i18n.t('T_System_Message'), i18n.t('T_Error_try_again_later'), [
          { text: i18n.t('T_confirm') },
        ]);
      }
    }
  };

  // Emptying `picture` mounts the preview again, and the shutter works only once the flag is
  // cleared as well.
  const retake = () => {
    setPicture(null);
    capturing.current = false;
  };

  // The order matters: the caller has the picture before it is told to open the editor, and
  // `offCamera` comes last because it may take this layer down.
  const usePhoto = () => {
    if (!picture) return;
    updatePhotoArray(picture);
    onPhotoEditor();
    offCamera();
    capturing.current = false;
  };

  // The three shares, 0.07, 0.73 and 0.2, add up to the full height: a screen 800 high gives 56,
  // 584 and 160. Preview and still use the same area, so the controls do not move between them.
  const pictureArea = { width, height: height * 0.73 };
  // Both control rows keep three equal columns, even when one is empty, so that the side labels
  // and the shutter hold their places.
  return (
    <View style={styles.layer}>
      <View style={{ height: height * 0.07 }} />
      <View style={pictureArea}>
        {picture ? (
          <Image source={{ uri: picture.uri }} style={pictureArea} resizeMode="contain" />
        ) : (
          <CameraPreview ref={camera} facing={facing} flash="auto" style={styles.fill} />
        )}
      </View>
      <View style={[styles.controls, { height: height * 0.2 }]}>
        {picture ? (
          <>
            <ControlText content="T_retake" action={retake} />
            <View style={styles.column} />
            <ControlText content="T_use_photo" action={usePhoto} />
          </>
        ) : (
          <>
            <ControlText content="T_cancel" action={offCamera} />
            <View style={styles.column}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="shutter"
                style={styles.shutter}
                onPress={() => void shoot()}
              >
                <CustomText
                  content="T_photo"
                  fontFamily="heading"
                  style={styles.photoWord}
                  wrappedByTouchable
                />
                <AppIcon
                  inputIconType="Ionicons"
                  inputIconName="radio-button-on"
                  size={80}
                  color="white"
                />
              </Pressable>
            </View>
            <View style={styles.column}>
              {showFlipCamButton ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="flip camera"
                  onPress={() => setFacing((lens) => (lens === 'back' ? 'front' : 'back'))}
                >
                  <AppIcon
                    inputIconType="Ionicons"
                    inputIconName="camera-reverse-outline"
                    size={40}
                    color="#ffffff"
                  />
                </Pressable>
              ) : null}
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The text itself takes the press; the column around it only holds a third of the row.
 */
function ControlText({ content, action }: { content: string; action: () => void }) {
  return (
    <View style={styles.column}>
      <CustomText
        content={content}
        size={17}
        fontFamily="heading"
        style={styles.controlText}
        action={action}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'black', zIndex: 10 },
  fill: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'black' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shutter: { alignItems: 'center' },
  photoWord: { color: 'gold' },
  controlText: { color: 'white' },
});
