// The photo list that screens keep for the camera and the photo editor.

/** One photo of a screen's photo list. */
export interface PhotoItem {
  /** Identifies the photo within its list. */
  id: string;
  /** The local file: a capture, a picked picture or an editor capture. */
  uri?: string;
  /** The address of an uploaded picture. */
  path?: string;
  width?: number;
  height?: number;
  [field: string]: unknown;
}

/** What the photo editor reports through `updatePhotoArray`. */
export type PhotoEditAction = 'replaceWithDrawing' | 'delete';

/** At most this many photos in one list. */
export const MAX_PHOTOS = 3;

const ID_DIGITS = 6;

/**
 * A new photo id: random base-36 digits. The usual form (a number from 1 to 2 in base 36,
 * less its first seven characters) is empty for short fractions, so those draw again.
 */
export function newPhotoId(random: () => number = Math.random): string {
  const id = (1 + random()).toString(36).slice(7);
  if (id) return id;
  return Math.floor(random() * 36 ** ID_DIGITS)
    .toString(36)
    .padStart(ID_DIGITS, '0');
}

/** Where a photo is shown from: its local file when it has one, else its address. */
export function photoSource(photo: PhotoItem): string | undefined {
  return photo.uri || photo.path;
}

/** The caller's part of an editor report: the list after it. */
export function applyPhotoEdit(
  photos: PhotoItem[],
  uri: string | null,
  action: PhotoEditAction,
  edited: PhotoItem,
): PhotoItem[] {
  if (action === 'delete') return photos.filter((photo) => photo.id !== edited.id);
  if (!uri) return photos;
  return photos.map((photo) => {
    if (photo.id !== edited.id) return photo;
    // A photo known only by its address becomes a local file, to be uploaded again.
    if (!photo.uri) {
      const { path: _uploaded, ...rest } = photo;
      return { ...rest, uri };
    }
    return { ...photo, uri };
  });
}
