/*
 * Lets the user move and resize a box over a picture, cuts that part out and hands back the
 * address of the kept file. `editing` switches between the box over the input picture and the cut
 * result with its redo and save buttons. The box's position lives in shared values that the drag
 * writes and `crop` reads; its size comes from the `ratio` state and is copied to the animation
 * side by an effect. `shown` is the file on display, first the input and then the cut, which is
 * what `save` keeps.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { cropToPng } from '../../app/platform/imageCrop';
import { keepPhotoFile } from '../../app/platform/photoFiles';
import { fileNameOf, type PickedPicture } from '../../app/platform/pictures';
import { readScreen } from '../../app/platform/screen';
import {
  BOX_RATIO_START,
  boxSize,
  calculateScaleFactors,
  centredBox,
  cropRectangle,
  dragAxis,
  enlargeRatio,
  shownPicture,
  shrinkRatio,
} from './cropGeometry';
import CropperIcon from './CropperIcon';

export interface CropperProps {
  /** The picture to crop: a local file and its pixel size. */
  photoObj: PickedPicture;
  /** Back: no argument; Save: the kept PNG's address in the documents folder. */
  closeCropper: (uri?: string) => void;
}

/**
 * The fields that the input picture and a fresh cut have in common, so that either can be shown.
 */
type Shown = Pick<PickedPicture, 'uri' | 'width' | 'height'>;

/** A full-screen cropper with a movable 4:5 box; the crop is kept as a PNG file. */
export default function Cropper({ photoObj, closeCropper }: CropperProps) {
  // The picture is laid out in a square as wide as the screen, and the box's position is measured
  // from that square's top left corner.
  const { width: side, height: screenHeight } = readScreen();
  const [shown, setShown] = useState<Shown>(photoObj);
  const [editing, setEditing] = useState(true);
  const [ratio, setRatio] = useState(BOX_RATIO_START);
  // Shared by `crop` and `save`, so neither can start while the other runs; a ref, so that a quick
  // second press sees it at once.
  const busy = useRef(false);

  const box = boxSize(side, ratio);
  // Uses the starting ratio, not the current one, and counts only on the first draw, when the
  // shared values take it. A later resize therefore keeps the box's top left corner and moves its
  // right and bottom edges.
  const start = centredBox(side, boxSize(side, BOX_RATIO_START));
  const picture = useMemo(() => shownPicture(side, photoObj), [side, photoObj]);

  // The drag runs on the animation side and reads these copies of the box and picture.
  const x = useSharedValue(start.x);
  const y = useSharedValue(start.y);
  // Where the box stood when the current drag began; the gesture reports its travel from that
  // point, not from the last update.
  const startX = useSharedValue(start.x);
  const startY = useSharedValue(start.y);
  const boxWidth = useSharedValue(box.cropWidth);
  const boxHeight = useSharedValue(box.cropHeight);
  const bounds = useSharedValue(picture);
  // A shared value ignores its argument after the first draw, so without this copy the drag would
  // go on using the old box size after Enlarge or Shrink.
  useEffect(() => {
    boxWidth.value = box.cropWidth;
    boxHeight.value = box.cropHeight;
  }, [box.cropWidth, box.cropHeight, boxWidth, boxHeight]);
  useEffect(() => {
    bounds.value = picture;
  }, [picture, bounds]);

  // A new picture to crop opens in the editing state.
  const [input, setInput] = useState(photoObj);
  // Done while drawing rather than in an effect, so that the previous picture is not painted
  // first. `input` has to be updated here, or the condition would hold again on the next pass and
  // never settle. The comparison is by identity: an equal but newly built `photoObj` also discards
  // a cut that was not saved. The box keeps its place and size.
  if (input !== photoObj) {
    setInput(photoObj);
    setShown(photoObj);
    setEditing(true);
  }

  const drag = Gesture.Pan()
    .withTestId('crop-box-drag')
    // From the first movement: the web's pan otherwise drops the distance before it starts.
    .minDistance(0)
    .onStart(() => {
      startX.value = x.value;
      startY.value = y.value;
    })
    .onUpdate((event) => {
      const area = bounds.value;
      // Each axis is worked out on its own from the start plus the travel: a drag begun at 40 that
      // has moved 25 asks for 65. The current position goes in too, with the picture's extent on
      // that axis and the box's length.
      x.value = dragAxis(
        startX.value + event.translationX,
        x.value,
        area.offsetX,
        area.width,
        boxWidth.value,
      );
      y.value = dragAxis(
        startY.value + event.translationY,
        y.value,
        area.offsetY,
        area.height,
        boxHeight.value,
      );
    })
    .onEnd(() => {
      x.value = withSpring(x.value);
      y.value = withSpring(y.value);
    });
  // The position is applied by the transform alone, which is why the box style pins `left` and
  // `top` to 0.
  const boxPosition = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }],
  }));

  const crop = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // The box is measured in screen units, while `shown` carries the file's own size, from which
      // the scale factors come. While editing, `shown` is the input picture, the same one the box
      // is drawn over.
      const rect = cropRectangle(x.value, y.value, box, calculateScaleFactors(side, shown));
      const cropped = await cropToPng(shown.uri, rect);
      setShown(cropped);
      setEditing(false);
    } catch {
      // A box reaching past the picture cannot be cut: the cropper stays as it was.
    } finally {
      busy.current = false;
    }
  };

  // Goes back to the input picture, not to the last cut, so cuts never build on each other. The
  // box is still where it was left.
  const redo = () => {
    setShown(photoObj);
    setEditing(true);
  };

  // Its button is drawn only after a cut, so `shown` is the cut file here. The cropper closes only
  // once the file has been kept.
  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const kept = await keepPhotoFile(shown.uri, fileNameOf(shown.uri));
      closeCropper(kept);
    } catch (error) {
      // Nothing is closed on a failure, so the result stays up and Save can be pressed again. An
      // error thrown by `closeCropper` itself also ends here.
      console.warn('The cropped photo could not be kept:', (error as Error).message);
    } finally {
      // Released on success and failure alike; otherwise one failed save would block both buttons
      // for good.
      busy.current = false;
    }
  };

  // The picture is fitted inside the same square that the box moves in, so the two must keep the
  // same size and origin. The result area is 4:5 like the box: a side of 400 gives a height of
  // 500. Enlarge and Shrink pass their functions as state updaters, so quick presses add up.
  return (
    <GestureHandlerRootView style={styles.layer}>
      <View style={[styles.toolbar, { marginTop: side * 0.2, height: screenHeight * 0.08 }]}>
        <CropperIcon
          iconType="Ionicons"
          iconName="arrow-back"
          description="Back"
          onPress={() => closeCropper()}
        />
        <View style={styles.gap} />
        <View style={styles.spread}>
          {editing ? (
            <>
              <View style={styles.group}>
                <CropperIcon
                  iconType="Entypo"
                  iconName="plus"
                  description="Enlarge"
                  onPress={() => setRatio(enlargeRatio)}
                />
                <View style={styles.groupGap} />
                <CropperIcon
                  iconType="Entypo"
                  iconName="minus"
                  description="Shrink"
                  onPress={() => setRatio(shrinkRatio)}
                />
              </View>
              <CropperIcon
                iconType="Entypo"
                iconName="crop"
                description="Crop"
                onPress={() => void crop()}
              />
            </>
          ) : (
            <>
              <CropperIcon
                iconType="MaterialIcons"
                iconName="redo"
                description="Redo"
                onPress={redo}
              />
              <CropperIcon
                iconType="Entypo"
                iconName="check"
                description="Save"
                onPress={() => void save()}
              />
            </>
          )}
        </View>
      </View>
      <View style={[styles.pictureArea, { marginTop: side * 0.2 }]}>
        {editing ? (
          <View style={{ width: side, height: side }}>
            <Image
              testID="cropper-picture"
              source={{ uri: shown.uri }}
              style={{ width: side, height: side }}
              resizeMode="contain"
            />
            <GestureDetector gesture={drag}>
              <Animated.View
                testID="crop-box"
                style={[styles.box, { width: box.cropWidth, height: box.cropHeight }, boxPosition]}
              >
                <View style={[styles.corner, styles.topLeft]} />
                <View style={[styles.corner, styles.topRight]} />
                <View style={[styles.corner, styles.bottomLeft]} />
                <View style={[styles.corner, styles.bottomRight]} />
              </Animated.View>
            </GestureDetector>
          </View>
        ) : (
          <Image
            testID="cropper-result"
            source={{ uri: shown.uri }}
            style={{ width: side, height: side * 1.25 }}
            resizeMode="cover"
          />
        )}
      </View>
    </GestureHandlerRootView>
  );
}

const CORNER = 20;
/**
 * Counted from the inner side of the box's border: with a stroke of 4 and a border of 1, the
 * corner marks end exactly where the border begins. Changing one of the three numbers calls for
 * the others to follow.
 */
const CORNER_OUT = -5;
const STROKE = 4;

/**
 * Reads the corner sizes as the module loads, so they must be declared above it.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: '#222222', zIndex: 10 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#333333',
    paddingHorizontal: '5%',
  },
  gap: { width: '20%' },
  spread: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center' },
  groupGap: { width: '30%' },
  pictureArea: { alignItems: 'center' },
  box: {
    position: 'absolute',
    left: 0,
    top: 0,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: 'rgba(52, 52, 52, 0.3)',
  },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: 'white' },
  topLeft: { left: CORNER_OUT, top: CORNER_OUT, borderLeftWidth: STROKE, borderTopWidth: STROKE },
  topRight: {
    right: CORNER_OUT,
    top: CORNER_OUT,
    borderRightWidth: STROKE,
    borderTopWidth: STROKE,
  },
  bottomLeft: {
    left: CORNER_OUT,
    bottom: CORNER_OUT,
    borderLeftWidth: STROKE,
    borderBottomWidth: STROKE,
  },
  bottomRight: {
    right: CORNER_OUT,
    bottom: CORNER_OUT,
    borderRightWidth: STROKE,
    borderBottomWidth: STROKE,
  },
});
