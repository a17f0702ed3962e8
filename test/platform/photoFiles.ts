import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { isKeptInFolder, keptAddress, keptFile, keptName } from '../../app/platform/keptNames';
import { fileNameOf } from '../../app/platform/pictures';
import { failureSwitch } from './failures';
import { containerId, documentsFolder } from './files';

// Stand-in for keeping photos: a real copy into this test file's documents folder, which a
// test can move as an app update moves the app's container.
export const keptPhotos: { uri: string; name: string }[] = [];
const failures = failureSwitch<'keep'>();
let documents = documentsFolder;
let moves = 0;

const folderUri = () => pathToFileURL(documents).href;

export async function keepPhotoFile(uri: string, name = fileNameOf(uri)): Promise<string> {
  keptPhotos.push({ uri, name });
  failures.throwIfAsked('keep');
  const target = path.join(documents, name);
  if (fileURLToPath(uri) !== target) fs.copyFileSync(fileURLToPath(uri), target);
  return pathToFileURL(target).href;
}

export const keptPhotoName = (uri: string) => keptName(uri, folderUri());
export const keptPhotoAddress = (kept: string) => keptAddress(kept, folderUri());
export const keptPhotoKey = (kept: string) => keptFile(kept, folderUri());

export async function keptPhotoExists(kept: string): Promise<boolean> {
  return fs.existsSync(fileURLToPath(keptPhotoAddress(kept)));
}

export async function deleteKeptPhoto(kept: string): Promise<void> {
  if (isKeptInFolder(kept, folderUri()))
    fs.rmSync(fileURLToPath(keptPhotoAddress(kept)), { force: true });
}

/** The documents folder now, as a path. */
export const documentsPath = () => documents;

/** Moves the app's container with its files, as an update of the app does on iOS. */
export function moveDocumentsFolder(): void {
  moves += 1;
  const container = path.dirname(documents);
  const moved = path.join(path.dirname(container), containerId(moves));
  fs.renameSync(container, moved);
  documents = path.join(moved, path.basename(documents));
}

export const failNextKeep = (error?: Error) => failures.failNext('keep', error);

export function resetPhotoFiles(): void {
  keptPhotos.length = 0;
  failures.clear();
  if (documents !== documentsFolder) {
    fs.renameSync(path.dirname(documents), path.dirname(documentsFolder));
    documents = documentsFolder;
  }
}
