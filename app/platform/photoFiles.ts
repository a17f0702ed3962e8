import { File, Paths } from 'expo-file-system';

import { isKeptInFolder, keptAddress, keptFile, keptName } from './keptNames';
import { fileNameOf } from './pictures';

const documents = () => Paths.document.uri;

/**
 * Copies a photo into the app's documents folder, which the system does not purge
 * (camera and picker files live in the cache), and answers the copy's address.
 * `name` defaults to the file's own name; an older copy of that name is replaced.
 */
export async function keepPhotoFile(uri: string, name = fileNameOf(uri)): Promise<string> {
  const target = new File(Paths.document, name);
  if (target.uri === new File(uri).uri) return target.uri;
  await new File(uri).copy(target, { overwrite: true });
  return target.uri;
}

/** What a stored record keeps of a photo's address: its name when it is a kept copy. */
export function keptPhotoName(uri: string): string {
  return keptName(uri, documents());
}

/** The address of a photo from what a record keeps. */
export function keptPhotoAddress(kept: string): string {
  return keptAddress(kept, documents());
}

/** The file a record's photo resolves to: records keep the same file when these are equal. */
export function keptPhotoKey(kept: string): string {
  return keptFile(kept, documents());
}

/** Whether the photo's file is still there. */
export async function keptPhotoExists(kept: string): Promise<boolean> {
  try {
    return new File(keptPhotoAddress(kept)).exists;
  } catch {
    return false;
  }
}

/** Deletes a kept copy; a file outside the documents folder is not the app's to delete. */
export async function deleteKeptPhoto(kept: string): Promise<void> {
  if (!isKeptInFolder(kept, documents())) return;
  const file = new File(keptPhotoAddress(kept));
  if (file.exists) file.delete();
}
