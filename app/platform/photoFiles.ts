import { File, Paths } from 'expo-file-system';

import { fileNameOf } from './pictures';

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
