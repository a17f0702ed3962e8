import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { alert } from '../../app/platform/alert';
import { useActionSheet } from '../../app/platform/actionSheet';
import { pickImage, type PickImageOptions } from '../../app/platform/photoLibrary';
import type { PickedPicture } from '../../app/platform/pictures';
import { openAppSettings } from '../../app/platform/systemSettings';
import { useAppSelector } from '../../app/store/hooks';

type Granted = boolean | Promise<boolean> | (() => boolean | Promise<boolean>);

const answer = (granted: Granted) => (typeof granted === 'function' ? granted() : granted);

export interface PhotoSourceOptions {
  /** The answer of the access prompt (or where to read it when asked); an open prompt is waited for. */
  cameraGranted: Granted;
  albumGranted: Granted;
  /** "Take Photo" with camera access. */
  onTakePhoto: () => void;
  /** A picture chosen from the library. */
  onPicked: (picture: PickedPicture) => void;
  pick?: PickImageOptions;
}

/**
 * The photo-source sheet: Cancel, Take Photo, Choose Photo. Without access to the camera or
 * the library it says so, with a way to the system settings.
 */
export function usePhotoSource({
  cameraGranted,
  albumGranted,
  onTakePhoto,
  onPicked,
  pick,
}: PhotoSourceOptions): () => Promise<void> {
  const { t } = useTranslation();
  const showSheet = useActionSheet();
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);

  return useCallback(async () => {
    const refused = (title: string, message: string) =>
      alert(t(title), t(message), [
        { text: t('T_cancel'), style: 'cancel' },
        { text: t('T_settings'), onPress: () => void openAppSettings() },
      ]);
    const choice = await showSheet({
      title: t('T_please_choose'),
      options: [t('T_cancel'), t('T_take_photo'), t('T_choose_photo')],
      cancelButtonIndex: 0,
      tintColor: mainColor,
    });
    if (choice === 1) {
      if (await answer(cameraGranted)) onTakePhoto();
      else refused('T_please_allow_camera_access', 'T_please_enable_camera_access_in_settings');
    } else if (choice === 2) {
      if (!(await answer(albumGranted))) {
        refused(
          'T_please_allow_photo_album_access',
          'T_please_enable_photo_album_access_in_settings',
        );
        return;
      }
      const picture = await pickImage(pick);
      if (picture) onPicked(picture);
    }
  }, [t, showSheet, mainColor, cameraGranted, albumGranted, onTakePhoto, onPicked, pick]);
}
