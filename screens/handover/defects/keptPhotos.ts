// The photos of Defect rows kept on the device. A row keeps each photo's file by its name in
// the documents folder (see app/platform/keptNames.ts); rows of earlier builds keep full
// addresses. Screens read them by address; files are compared by what they resolve to.
import {
  deleteKeptPhoto,
  keepPhotoFile,
  keptPhotoAddress,
  keptPhotoExists,
  keptPhotoKey,
  keptPhotoName,
} from '../../../app/platform/photoFiles';
import type { PhotoItem } from '../../../components/photo/photoItems';

/** A row as read (its photos a list) or as stored (their JSON text). */
type WithPhotos = { pictures?: unknown };

const isPhoto = (entry: unknown): entry is PhotoItem =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/** The row's photo list; undefined when what is stored is no list of photos. */
function photoList(pictures: unknown): PhotoItem[] | undefined {
  if (pictures === undefined || pictures === null) return [];
  if (typeof pictures === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(pictures);
    } catch {
      return undefined;
    }
    return typeof parsed === 'string' ? undefined : photoList(parsed);
  }
  return Array.isArray(pictures) && pictures.every(isPhoto) ? pictures : undefined;
}

const listOf = (row: WithPhotos): PhotoItem[] => photoList(row.pictures) ?? [];

/** Whether the row's stored photo list cannot be read: the row cannot go as it is. */
export function hasDamagedPhotos(row: WithPhotos): boolean {
  return photoList(row.pictures) === undefined;
}

const STORED_URI = /"uri"\s*:\s*("(?:[^"\\]|\\.)*")/g;

/** What the row's photos keep: read from the list, or picked out of its damaged text. */
function keptUris(row: WithPhotos): string[] {
  const list = photoList(row.pictures);
  if (list) return list.flatMap((photo) => (typeof photo.uri === 'string' ? [photo.uri] : []));
  if (typeof row.pictures !== 'string') return [];
  return [...row.pictures.matchAll(STORED_URI)].flatMap((match) => {
    try {
      return [JSON.parse(match[1] ?? '') as string];
    } catch {
      return [];
    }
  });
}

/** A row's photos with the addresses to read their files from. */
export function rowPhotos(row: WithPhotos): PhotoItem[] {
  return listOf(row).map((photo) =>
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

/** Whether every photo file of the row is still there, and its photo list can be read. */
export async function hasAllPhotos(row: WithPhotos): Promise<boolean> {
  if (hasDamagedPhotos(row)) return false;
  const found = await Promise.all(
    listOf(row).map((photo) => (photo.uri ? keptPhotoExists(photo.uri) : true)),
  );
  return found.every(Boolean);
}

/**
 * Deletes the kept files of rows that went (or of an edited row's old form), except those
 * that a remaining row still resolves to. Pass the rows as stored, so that a damaged photo
 * list still gives up its files. A file that cannot be deleted stays: the row is gone.
 */
export async function deleteRowPhotos(
  gone: readonly WithPhotos[],
  remaining: readonly WithPhotos[],
): Promise<void> {
  const files = (rows: readonly WithPhotos[]) => rows.flatMap(keptUris);
  const still = new Set(files(remaining).map(keptPhotoKey));
  const goneFiles = new Map(files(gone).map((uri) => [keptPhotoKey(uri), uri]));
  await Promise.all(
    [...goneFiles]
      .filter(([file]) => !still.has(file))
      .map(([, uri]) => deleteKeptPhoto(uri).catch(() => undefined)),
  );
}
