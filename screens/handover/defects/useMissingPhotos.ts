// Which of the form's photos have lost their file: a kept copy that is gone reads as missing,
// for the resident to delete or replace rather than to upload without it.
import { useEffect, useState } from 'react';

import { keptPhotoExists } from '../../../app/platform/photoFiles';
import type { PhotoItem } from '../../../components/photo/photoItems';

const NONE_MISSING: ReadonlySet<string> = new Set();

/** The ids of the photos whose local file is not there, checked whenever the list changes. */
export function useMissingPhotos(photos: readonly PhotoItem[]): ReadonlySet<string> {
  const [missing, setMissing] = useState(NONE_MISSING);
  useEffect(() => {
    let current = true;
    void Promise.all(
      photos.map(async (photo) =>
        photo.uri && !(await keptPhotoExists(photo.uri)) ? [photo.id] : [],
      ),
    ).then((found) => {
      if (current) setMissing(found.flat().length > 0 ? new Set(found.flat()) : NONE_MISSING);
    });
    return () => {
      current = false;
    };
  }, [photos]);
  return missing;
}
