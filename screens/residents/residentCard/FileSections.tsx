// The card photo (with its requirements note) and the lease agreement, and the camera and
// cropper layers they open.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NATIVE_DRIVER } from '../../../app/platform/animation';
import { useAppSelector } from '../../../app/store/hooks';
import { AppIcon, Camera, CustomText, ImageCropper } from '../../../components';
import { formStyles, grey } from './formParts';
import Section from './Section';
import type { RegForm } from './useRegForm';

/**
 * Draws the photo and lease parts of the application form from the state and actions in
 * form.files. PhotoSection shows either the cropped picture or the add button, depending on
 * files.cropped, and its handlers open the action sheet or the cropper. Those open states are read
 * by PhotoLayers, a separate component, so the camera and cropper can be mounted elsewhere in the
 * tree and cover the form instead of one section. The only state held here is whether the
 * requirements note is shown and how far its fade has gone.
 */
const NOTE_FADE_MS = 300;
const NOTE_LINES = [
  'T_40mm_(W)_x_50MM_(H)',
  'T_Size_from_chin_to_crown32mm_to_36mm',
  'T_Recent_color_photograph_showing_full_frontal_face_with_clear_facial_features',
  'T_Plain_white_background',
];

/** The photo requirements: fade in when shown, fade out and leave when hidden. */
function PhotoNote({ shown }: { shown: boolean }) {
  const { t } = useTranslation();
  const mainColor = useAppSelector((s) => s.setting.layout.MainColor) ?? '#000';
  // The lazy initialiser makes one animated value for the life of the component. It starts at 0,
  // so a note that is shown from its first render still fades in.
  const [opacity] = useState(() => new Animated.Value(0));
  // Follows shown at once on opening but lags behind it on closing: it stays true until the
  // fade-out ends, or there would be nothing left on screen to fade.
  const [drawn, setDrawn] = useState(shown);
  // Setting state during render makes React render again before it commits, so the view is mounted
  // when the effect starts the fade-in. The !drawn test ends the repetition after one pass.
  if (shown && !drawn) setDrawn(true);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: NOTE_FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    // A stopped animation reports finished as false. A note reopened halfway through its fade-out
    // is therefore not removed by the callback of the earlier fade.
    fade.start(({ finished }) => {
      if (finished && !shown) setDrawn(false);
    });
    // Stops the running fade when shown flips or the component unmounts; the next fade goes on
    // from the opacity reached so far.
    return () => fade.stop();
  }, [shown, opacity]);
  if (!drawn) return null;
  return (
    <Animated.View testID="photo-note" style={[styles.note, { borderColor: mainColor, opacity }]}>
      {NOTE_LINES.map((line) => (
        <CustomText key={line} content={`- ${t(line)}`} fontFamily="heading" />
      ))}
    </Animated.View>
  );
}

export function PhotoSection({ form }: { form: RegForm }) {
  const { width } = useWindowDimensions();
  const mainColor = useAppSelector((s) => s.setting.layout.MainColor) ?? '#000';
  // Kept here because the button that toggles the note belongs to this component, while PhotoNote
  // only receives the result.
  const [noteShown, setNoteShown] = useState(false);
  const { files } = form;
  // A quarter of the window width, so a window 400 wide gives a 100 by 100 frame. The hook renders
  // again when the window is resized or rotated.
  const photoSide = width / 4;
  return (
    <Section
      title="T_RESIDENT_CARD_PHOTO"
      required
      outlined={form.is('photo')}
      onPress={form.closeAll}
    >
      {files.cropped ? (
        <View style={formStyles.pair}>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel="card photo"
            onPress={files.openCropper}
          >
            <Image
              source={{ uri: files.cropped }}
              resizeMode="contain"
              style={{ width: photoSide, height: photoSide }}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="remove photo"
            onPress={files.removePhoto}
          >
            <AppIcon inputIconType="AntDesign" inputIconName="close" size={20} />
          </Pressable>
        </View>
      ) : (
        <View style={formStyles.pair}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="add photo"
            onPress={() => {
              // The inner button takes the touch, so the section's own onPress does not run and
              // the form's open popups have to be closed here first.
              form.closeAll();
              void files.showActionSheet();
            }}
            style={[
              styles.addPhoto,
              { width: width * 0.17, height: width * 0.17, borderColor: mainColor },
            ]}
          >
            <AppIcon inputIconType="AntDesign" inputIconName="plus" size={20} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="photo requirements"
            onPress={() => setNoteShown((s) => !s)}
          >
            <AppIcon inputIconType="AntDesign" inputIconName="exclamationcircleo" size={20} />
          </Pressable>
        </View>
      )}
      <PhotoNote shown={noteShown} />
    </Section>
  );
}

export function LeaseSection({ form }: { form: RegForm }) {
  // No onPress is given to the section, so it is a plain View and only the two texts react to a
  // tap, each starting its own picker.
  const { files } = form;
  return (
    <Section title="T_LEASE_AGREEMENT" required outlined={form.is('leaseDoc')}>
      <View style={formStyles.pair}>
        <CustomText
          content={files.leaseName('pdf')}
          style={grey}
          action={() => void files.pickLeaseDocument()}
        />
        <CustomText
          content={files.leaseName('image')}
          style={grey}
          action={() => void files.pickLeaseImage()}
        />
      </View>
    </Section>
  );
}

/** The front camera and the cropper, over the form while open. */
export function PhotoLayers({ form }: { form: RegForm }) {
  // The two layers are tested separately. The cropper also needs a photo to work on, and being the
  // later sibling it covers the camera if both are open.
  const { files } = form;
  return (
    <>
      {files.showCamera ? (
        <View style={StyleSheet.absoluteFill}>
          <Camera
            showFlipCamButton
            updatePhotoArray={files.takePicture}
            onPhotoEditor={files.openCropper}
            offCamera={files.closeCamera}
          />
        </View>
      ) : null}
      {files.showCropper && files.photo ? (
        <View style={StyleSheet.absoluteFill}>
          <ImageCropper.Cropper photoObj={files.photo} closeCropper={files.closeCropper} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  addPhoto: {
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { borderWidth: 1, padding: 8, gap: 4 },
});
