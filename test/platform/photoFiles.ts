import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { fileNameOf } from '../../app/platform/pictures';
import { failureSwitch } from './failures';
import { documentsFolder } from './files';

// Stand-in for keeping photos: a real copy into this test file's documents folder.
export const keptPhotos: { uri: string; name: string }[] = [];
const failures = failureSwitch<'keep'>();

export async function keepPhotoFile(uri: string, name = fileNameOf(uri)): Promise<string> {
  keptPhotos.push({ uri, name });
  failures.throwIfAsked('keep');
  const target = path.join(documentsFolder, name);
  fs.copyFileSync(fileURLToPath(uri), target);
  return pathToFileURL(target).href;
}

export const failNextKeep = (error?: Error) => failures.failNext('keep', error);

export function resetPhotoFiles(): void {
  keptPhotos.length = 0;
  failures.clear();
}
