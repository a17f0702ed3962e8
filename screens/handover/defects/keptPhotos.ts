// The photos of Defect rows kept on the device. A row keeps each photo's file by its name in
// the documents folder (see app/platform/keptNames.ts); screens read them by address.
import {
  deleteKeptPhoto,
  keepPhotoFile,
  keptPhotoAddress,
  keptPhotoExists,
  keptPhotoName,
} from '../../../app/platform/photoFiles';
import type { PhotoItem } from '../../../components/photo/photoItems';

type WithPhotos = { pictures?: unknown };

const listOf = (pictures: unknown): PhotoItem[] =>
  Array.isArray(pictures) ? (pictures as PhotoItem[]) : [];

/** A row's photos with the addresses to read their files from. */
export function rowPhotos(row: WithPhotos): PhotoItem[] {
  return listOf(row.pictures).map((photo) =>
    photo.uri ? { ...photo, uri: keptPhotoAddress(photo.uri) } : photo,
  );
}

/** Copies the photos where the system does not purge them; the row keeps the copies' names. */
export function keepPhotos(photos: readonly PhotoItem[]): Promise<PhotoItem[]> {
  return Promise.all(
    photos.map(async (photo) =>
      photo.uri ? { ...photo, uri: keptPhotoName(await keepPhotoFile(photo.uri)) } : photo,
    ),
  );
}

/** Whether every photo file of the row is still there. */
export async function hasAllPhotos(row: WithPhotos): Promise<boolean> {
  const found = await Promise.all(
    listOf(row.pictures).map((photo) => (photo.uri ? keptPhotoExists(photo.uri) : true)),
  );
  return found.every(Boolean);
}

/**
 * Deletes the kept files of rows that went (or of an edited row's old form), except those
 * that a remaining row still holds. A file that cannot be deleted stays: the row is gone.
 */
export async function deleteRowPhotos(
  gone: readonly WithPhotos[],
  remaining: readonly WithPhotos[],
): Promise<void> {
  const uris = (rows: readonly WithPhotos[]) =>
    rows.flatMap((row) => listOf(row.pictures).map((photo) => photo.uri));
  const still = new Set(uris(remaining));
  await Promise.all(
    uris(gone)
      .filter((uri): uri is string => !!uri && !still.has(uri))
      .map((uri) => deleteKeptPhoto(uri).catch(() => undefined)),
  );
}
