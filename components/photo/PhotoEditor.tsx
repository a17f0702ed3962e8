/*
 * Shows one photo with a drawing layer on top and switches between zooming and drawing, so that a
 * finger does only one of the two at a time. Strokes live here as points until the user leaves
 * through done, a thumbnail or the add tile; then picture and strokes are captured together as one
 * JPEG, reported to the caller, and only after that does the requested move happen. The header
 * chevron and the back label skip the capture. The photo list itself belongs to the caller, which
 * hears of changes through callbacks.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import i18n from '../../app/i18n';
import { alert } from '../../app/platform/alert';
import { readScreen } from '../../app/platform/screen';
import { captureViewAsJpeg } from '../../app/platform/viewCapture';
import { useAppSelector } from '../../app/store/hooks';
import CustomViewButton from '../CustomViewButton';
import { dynamicHeight } from '../sizing';
import ToolBottomBar, { BarLabel } from './BottomBar';
import DrawingLayer from './DrawingLayer';
import type { Stroke } from './PenStrokes';
import ToolHeader from './Header';
import {
  applyPhotoEdit,
  MAX_PHOTOS,
  photoSource,
  type PhotoEditAction,
  type PhotoItem,
} from './photoItems';
import ZoomableView from './ZoomableView';
import IconGlyph from '../IconGlyph';

export interface PhotoEditorProps {
  /** Off: view only (zoom and browse). */
  editable: boolean;
  /**
   * Ids serve as React keys and must be unique. The add tile shows only while the list is shorter
   * than MAX_PHOTOS.
   */
  photoArray: PhotoItem[];
  /** Ids of photos whose file is gone: their thumbnails say so and do not open. */
  missing?: ReadonlySet<string>;
  /** The photo shown and edited. */
  reEditPic: PhotoItem;
  /** Switch to another photo: the caller reopens the editor on it. */
  setReEditPic: (photo: PhotoItem) => void;
  /**
   * The uri is null for a delete and the captured file for 'replaceWithDrawing'.
   */
  updatePhotoArray: (uri: string | null, action: PhotoEditAction, photo: PhotoItem) => void;
  /** The add tile: the caller offers its photo sources. */
  showActionSheet: () => void;
  /**
   * Called directly by the chevron and the back label, in which case strokes not yet captured are
   * not reported; the done label calls it after a successful capture.
   */
  offPhotoEditor: () => void;
}

const CAPTURE_QUALITY = 0.7;
const GREY = 'gray';
const WHITE_GLYPH = { color: 'white', size: 17 };

/** One photo of a list, large: zoom it, draw on it in red, undo, delete; thumbnails below. */
export default function PhotoEditor({
  editable,
  photoArray,
  missing,
  reEditPic,
  setReEditPic,
  updatePhotoArray,
  showActionSheet,
  offPhotoEditor,
}: PhotoEditorProps) {
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  // Affects only the text margin of the draw, undo and delete buttons.
  const english = useAppSelector((state) => state.setting.language) === 'en';
  const { width, height } = readScreen();
  // An editable photo opens in draw mode, a view-only one in zoom mode. The buttons that change
  // this do nothing when not editable.
  const [zoomMode, setZoomMode] = useState(!editable);
  // One entry per stroke, in drawing order, so undo just drops the last entry.
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  // Width over height from the photo's record, or 4:3 when a side is absent or zero. For example
  // 4000 by 3000 gives 1.33, so in a window 390 wide the picture is 520 by 390.
  const [aspect, setAspect] = useState(() =>
    reEditPic.width && reEditPic.height ? reEditPic.width / reEditPic.height : 4 / 3,
  );
  const drawMode = editable && !zoomMode;
  // Wraps the picture and the drawing layer together, so the capture holds both and none of the
  // buttons or bars.
  const captureArea = useRef<View>(null);
  // A ref and not state: a second press sees the change at once, without waiting for a render.
  const leaving = useRef(false);

  // The picture is as high as the window is wide; the capture area is exactly its size.
  const picture = { width: width * aspect, height: width };

  /** Leaving a photo keeps its drawing: capture, report, then go where the press asked. */
  const leave = async (next: (captured?: string) => void) => {
    // View only has nothing to keep, so the move happens at once and without a captured file.
    if (!editable) {
      next();
      return;
    }
    // While a capture is running, further presses are dropped, even those that ask for another
    // destination.
    if (leaving.current) return;
    leaving.current = true;
    let uri: string;
    try {
      uri = await captureViewAsJpeg(captureArea, CAPTURE_QUALITY);
    } catch {
      // On a failed capture the user stays on the photo with the strokes intact: nothing is
      // reported and the move is not made.
      alert(i18n.t('T_System_Message'), i18n.t('T_Error_try_again_later'), [
        { text: i18n.t('T_confirm') },
      ]);
      return;
    } finally {
      // Runs after success and after the early return above, so a failed capture can be tried
      // again.
      leaving.current = false;
    }
    // Reported before moving on, so the caller has the new file by the time it opens another
    // photo, its sources or closes the editor.
    updatePhotoArray(uri, 'replaceWithDrawing', reEditPic);
    next(uri);
  };

  // The list the caller holds is newer than this photo's record: switching to the photo
  // just captured hands over its new file.
  const switchTo = (photo: PhotoItem) => (captured?: string) =>
    setReEditPic(
      captured && photo.id === reEditPic.id
        ? (applyPhotoEdit([photo], captured, 'replaceWithDrawing', photo)[0] ?? photo)
        : photo,
    );

  // The colour alone shows what is active; a grey button can still be pressed, so each action
  // checks the mode itself.
  const tool = (active: boolean) => [
    styles.tool,
    { height: dynamicHeight(45), backgroundColor: active ? mainColor : GREY },
  ];
  // 40% of the bottom bar's height: the bar has flex 2.5 out of 1 + 1 + 9 + 2.5 = 13.5. A window
  // 810 high gives 60. Change this together with the flex values in the styles.
  const thumbnail = (readScreen().height * 2.5 * 0.4) / 13.5;

  return (
    <GestureHandlerRootView style={styles.layer}>
      <ToolHeader title="T_photo_editor" onBack={offPhotoEditor} style={styles.header} />
      <View style={styles.tools}>
        <CustomViewButton
          title="+/-"
          fontSize={20}
          zoomButtonTextMargin
          icon={<IconGlyph family="FontAwesome" name="search-plus" {...WHITE_GLYPH} />}
          style={tool(zoomMode)}
          action={() => editable && setZoomMode(true)}
        />
        <CustomViewButton
          title="T_draw"
          fontSize={18}
          engVerTextMargin={english}
          icon={<IconGlyph family="FontAwesome" name="pencil-square-o" {...WHITE_GLYPH} />}
          style={tool(drawMode)}
          action={() => editable && setZoomMode(false)}
        />
        <CustomViewButton
          title="T_undo"
          fontSize={18}
          engVerTextMargin={english}
          icon={<IconGlyph family="FontAwesome" name="undo" {...WHITE_GLYPH} />}
          style={tool(drawMode)}
          action={() => drawMode && setStrokes((drawn) => drawn.slice(0, -1))}
        />
        <CustomViewButton
          title="T_delete"
          fontSize={18}
          engVerTextMargin={english}
          icon={<IconGlyph family="FontAwesome" name="trash" {...WHITE_GLYPH} />}
          style={tool(editable)}
          action={() => editable && updatePhotoArray(null, 'delete', reEditPic)}
        />
      </View>
      <View style={styles.pictureArea}>
        <ZoomableView enabled={zoomMode} style={[styles.zoom, { width, height }]}>
          <View
            ref={captureArea}
            collapsable={false}
            testID="photo-capture-area"
            style={[styles.captureArea, picture]}
          >
            <Image
              testID="photo-editor-picture"
              source={{ uri: photoSource(reEditPic) }}
              style={picture}
              onLoad={({ nativeEvent: { source } }) => {
                // The size of the loaded file replaces the recorded one. A missing or zero side
                // leaves the ratio as it was, which also avoids a division by zero.
                if (source?.width && source.height) setAspect(source.width / source.height);
              }}
            />
            <DrawingLayer
              width={picture.width}
              height={picture.height}
              enabled={drawMode}
              strokes={strokes}
              onStrokesChange={setStrokes}
            />
          </View>
        </ZoomableView>
      </View>
      <ToolBottomBar
        style={styles.bottomBar}
        left={<BarLabel content="T_back" size={18} action={offPhotoEditor} />}
        right={<BarLabel content="T_done" size={18} />}
        onRight={() => void leave(() => offPhotoEditor())}
      >
        {photoArray.map((photo, index) =>
          missing?.has(photo.id) ? (
            // Nothing to draw on: a capture would stand a blank picture in for the photo.
            <View
              key={photo.id}
              accessibilityLabel={`photo ${index + 1} missing`}
              style={[styles.missing, { width: thumbnail, height: thumbnail }]}
            >
              <IconGlyph family="FontAwesome" name="exclamation-triangle" size={18} color={GREY} />
            </View>
          ) : (
            <Pressable
              key={photo.id}
              accessibilityRole="button"
              accessibilityLabel={`photo ${index + 1}`}
              style={{ marginRight: 6 }}
              onPress={() => void leave(switchTo(photo))}
            >
              <Image
                source={{ uri: photoSource(photo) }}
                style={{ width: thumbnail, height: thumbnail }}
              />
            </Pressable>
          ),
        )}
        {editable && photoArray.length < MAX_PHOTOS ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="add photo"
            style={[styles.addTile, { width: thumbnail, height: thumbnail }]}
            onPress={() => void leave(() => showActionSheet())}
          >
            <IconGlyph family="FontAwesome" name="plus" size={18} color={GREY} />
          </Pressable>
        ) : null}
      </ToolBottomBar>
    </GestureHandlerRootView>
  );
}

/**
 * The flex values of header, tools, picture area and bottom bar feed the thumbnail size above. The
 * picture area clips an enlarged photo, and the capture area is white because a JPEG has no
 * transparency.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'white', zIndex: 10 },
  header: { flex: 1 },
  tools: {
    flex: 1,
    marginVertical: '2%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  tool: { width: '20%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pictureArea: {
    flex: 9,
    marginTop: '1%',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoom: { alignItems: 'center', justifyContent: 'center' },
  captureArea: { backgroundColor: 'white' },
  bottomBar: { flex: 2.5, marginTop: '1%' },
  missing: {
    marginRight: 6,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addTile: {
    backgroundColor: 'white',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
