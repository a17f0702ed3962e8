import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCameraPermission, getImgAlbumPermission } from '../../app/menu';
import type { PickedPicture } from '../../app/platform/pictures';
import { Camera, PhotoEditor } from '../index';
import { applyPhotoEdit, newPhotoId, type PhotoItem } from './photoItems';
import { usePhotoSource } from './usePhotoSource';

const PICK = { allowsEditing: true, aspect: [4, 3] as [number, number], quality: 0.7 };
const NONE_MISSING: ReadonlySet<string> = new Set();

export interface PhotoToolsOptions {
  photos: PhotoItem[];
  setPhotos: (update: (photos: PhotoItem[]) => PhotoItem[]) => void;
  /** Whether the editor lets the resident draw on, delete and add photos. */
  editable: boolean;
  /** Ids of photos whose file is gone: the editor neither opens on nor captures them. */
  missing?: ReadonlySet<string>;
}

export interface PhotoTools {
  /** The photo-source sheet: the camera or a picture of the library, then the editor. */
  showActionSheet: () => Promise<void>;
  /** The photo-source sheet for a photo that the new one takes the place of. */
  replacePhoto: (photo: PhotoItem) => Promise<void>;
  openEditor: (photo: PhotoItem) => void;
  editorOpen: boolean;
  cameraOpen: boolean;
  /** The editor and camera layers, drawn over the screen while open. */
  layers: ReactElement;
}

/**
 * A screen's photo list with the camera, the library and the photo editor: a new photo
 * opens in the editor, and deleting one there shows the last one left.
 */
export function usePhotoTools({
  photos,
  setPhotos,
  editable,
  missing = NONE_MISSING,
}: PhotoToolsOptions): PhotoTools {
  // Each opening and each new photo draws a fresh editor (its key), so no strokes or zoom
  // carry over from the photo before.
  const [editing, setEditingState] = useState<{ photo: PhotoItem; opening: number } | null>(null);
  const setEditing = useCallback(
    (photo: PhotoItem) => setEditingState((last) => ({ photo, opening: (last?.opening ?? 0) + 1 })),
    [],
  );
  const [editorOpen, setEditorOpen] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  // Asked once per opening, the library first; a tap before an answer waits for it.
  const access = useRef({ album: Promise.resolve(false), camera: Promise.resolve(false) });

  useEffect(() => {
    const album = getImgAlbumPermission().catch(() => false);
    access.current = {
      album,
      camera: album.then(() => getCameraPermission()).catch(() => false),
    };
  }, []);

  // The photo the sheet's next picture replaces; none: the picture is appended.
  const replacing = useRef<string | null>(null);

  const addPhoto = useCallback(
    (picture: PickedPicture) => {
      const photo: PhotoItem = { ...picture, id: newPhotoId() };
      const target = replacing.current;
      setPhotos((list) =>
        target && list.some((held) => held.id === target)
          ? list.map((held) => (held.id === target ? photo : held))
          : [...list, photo],
      );
      setEditing(photo);
    },
    [setPhotos, setEditing],
  );

  const showSourceSheet = usePhotoSource({
    cameraGranted: useCallback(() => access.current.camera, []),
    albumGranted: useCallback(() => access.current.album, []),
    pick: PICK,
    onTakePhoto: useCallback(() => {
      setEditorOpen(false);
      setCameraOpen(true);
    }, []),
    onPicked: useCallback(
      (picture: PickedPicture) => {
        setEditorOpen(false);
        addPhoto(picture);
        setEditorOpen(true);
      },
      [addPhoto],
    ),
  });

  const showActionSheet = useCallback(() => {
    replacing.current = null;
    return showSourceSheet();
  }, [showSourceSheet]);
  const replacePhoto = useCallback(
    (photo: PhotoItem) => {
      replacing.current = photo.id;
      return showSourceSheet();
    },
    [showSourceSheet],
  );

  const openEditor = useCallback(
    (photo: PhotoItem) => {
      setEditing(photo);
      setEditorOpen(true);
    },
    [setEditing],
  );

  const layers = (
    <>
      {editorOpen && editing ? (
        <View style={StyleSheet.absoluteFill}>
          <PhotoEditor
            key={editing.opening}
            editable={editable}
            photoArray={photos}
            missing={missing}
            reEditPic={editing.photo}
            setReEditPic={(photo) => {
              setEditorOpen(false);
              openEditor(photo);
            }}
            updatePhotoArray={(uri, action, photo) => {
              const next = applyPhotoEdit(photos, uri, action, photo);
              setPhotos(() => next);
              if (action !== 'delete') return;
              setEditorOpen(false);
              const last = next.filter((held) => !missing.has(held.id)).at(-1);
              if (last) openEditor(last);
            }}
            showActionSheet={() => void showActionSheet()}
            offPhotoEditor={() => setEditorOpen(false)}
          />
        </View>
      ) : null}
      {cameraOpen ? (
        <View style={StyleSheet.absoluteFill}>
          <Camera
            updatePhotoArray={addPhoto}
            onPhotoEditor={() => setEditorOpen(true)}
            offCamera={() => setCameraOpen(false)}
          />
        </View>
      ) : null}
    </>
  );

  return { showActionSheet, replacePhoto, openEditor, editorOpen, cameraOpen, layers };
}
