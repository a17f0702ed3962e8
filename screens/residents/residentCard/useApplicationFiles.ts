// The application's photo (taken or picked, then cropped) and its lease document.
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getCameraPermission, getImgAlbumPermission } from '../../../app/menu';
import { alert } from '../../../app/platform/alert';
import { pickDocument } from '../../../app/platform/documentPicker';
import { dismissKeyboard } from '../../../app/platform/keyboard';
import { pickImage } from '../../../app/platform/photoLibrary';
import type { PickedPicture } from '../../../app/platform/pictures';
import { openAppSettings } from '../../../app/platform/systemSettings';
import { newPhotoId } from '../../../components/photo/photoItems';
import { usePhotoSource } from '../../../components/photo/usePhotoSource';
import { truncate } from './rules';
import type { LeaseDocument } from './submitApplication';

/**
 * Shared by the photo source and the lease picture. Being a module constant, it is the same object
 * on each render.
 */
const PICK = { allowsEditing: false, aspect: [4, 5] as [number, number], quality: 0.7 };
type Photo = PickedPicture & { id: string };

export type ApplicationFiles = ReturnType<typeof useApplicationFiles>;

/** `closeAll`: puts the keyboard and the option picker away before a file is asked for. */
export function useApplicationFiles(closeAll: () => void) {
  const { t } = useTranslation();
  const [photo, setPhoto] = useState<Photo | null>(null);
  // Empty means no crop yet: submitForm derives hasCroppedPhoto from it, and uploadFiles skips an
  // empty address.
  const [cropped, setCropped] = useState('');
  const [lease, setLease] = useState<LeaseDocument | null>(null);
  const [showCamera, setShowCamera] = useState(false);
  const [showCropper, setShowCropper] = useState(false);
  const [albumGranted, setAlbumGranted] = useState(false);
  const [cameraGranted, setCameraGranted] = useState(false);

  useEffect(() => {
    // The permission answers may arrive after the screen has gone; the cleanup lowers this flag so
    // that a late answer sets no state. The album is awaited before the camera is asked for, so
    // the two requests do not overlap.
    let active = true;
    void (async () => {
      const album = await getImgAlbumPermission();
      if (active) setAlbumGranted(album);
      const cameraAccess = await getCameraPermission();
      if (active) setCameraGranted(cameraAccess);
    })();
    return () => {
      active = false;
    };
  }, []);

  const onPicked = useCallback((picture: PickedPicture) => {
    setShowCropper(false);
    setPhoto({ ...picture, id: newPhotoId() });
    setShowCropper(true);
  }, []);
  // Taking a photo closes the cropper before the camera opens, so the two are not shown together;
  // a picked picture goes through onPicked straight to the cropper.
  const showActionSheet = usePhotoSource({
    cameraGranted,
    albumGranted,
    pick: PICK,
    onTakePhoto: useCallback(() => {
      dismissKeyboard();
      setShowCropper(false);
      setShowCamera(true);
    }, []),
    onPicked,
  });

  // The kind is 'pdf' for whatever this picker returns, images included. uploadFiles looks at the
  // file's mimeType later: 'image/png' goes to uploadImage, 'application/pdf' to uploadPdf. When
  // no file comes back, the earlier lease document stays.
  const pickLeaseDocument = async () => {
    closeAll();
    const file = await pickDocument(['application/pdf', 'image/*']);
    if (file) setLease({ kind: 'pdf', file });
  };
  const pickLeaseImage = async () => {
    closeAll();
    // Without album access the picker is not opened; the alert offers the system settings instead.
    if (!albumGranted) {
      alert(
        t('T_please_allow_photo_album_access'),
        t('T_please_enable_photo_album_access_in_settings'),
        [
          { text: t('T_cancel'), style: 'cancel' },
          { text: t('T_settings'), onPress: () => void openAppSettings() },
        ],
      );
      return;
    }
    const picture = await pickImage(PICK);
    if (picture) setLease({ kind: 'image', file: { ...picture, id: newPhotoId() } });
  };
  // Gives a translation key while this kind holds nothing, else the file's name. There is one
  // lease slot for both kinds, so choosing an image turns the document's label back to its prompt,
  // and the other way round.
  const leaseName = (kind: LeaseDocument['kind']) => {
    if (lease?.kind !== kind) return kind === 'pdf' ? 'T_Upload_Document' : 'T_upload_image';
    return lease.kind === 'pdf'
      ? truncate(lease.file.name)
      : truncate(lease.file.uri.slice(lease.file.uri.lastIndexOf('-') + 1));
  };

  return {
    photo,
    cropped,
    lease,
    showCamera,
    showCropper,
    showActionSheet,
    pickLeaseDocument,
    pickLeaseImage,
    leaseName,
    /** The camera's picture becomes the photo; the cropper opens on it. */
    takePicture: (picture: PickedPicture) => setPhoto({ ...picture, id: newPhotoId() }),
    // onPicked opens the cropper by itself; takePicture does not, so the camera path needs this
    // call too.
    openCropper: () => setShowCropper(true),
    closeCamera: () => setShowCamera(false),
    closeCropper: (uri?: string | null) => {
      if (uri) setCropped(uri);
      setShowCropper(false);
    },
    // Both go together, since uploadFiles sends the original and the crop independently of each
    // other.
    removePhoto: () => {
      setCropped('');
      setPhoto(null);
    },
    clear: () => {
      setPhoto(null);
      setCropped('');
      setLease(null);
    },
  };
}
