// Real files for the stand-ins of the camera, pickers and picture tools, so that what
// a test takes or picks can be uploaded through the real client. One folder per test file.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { PickedPicture } from '../../app/platform/pictures';
import { tempFolder } from '../tempFolders';

const root = tempFolder('app-files-');
export const cacheFolder = path.join(root, 'cache');
/** The id of an app container, as iOS names them. */
export const containerId = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
// Laid out as iOS lays out the app's container, which an update of the app can move.
export const documentsFolder = path.join(
  root,
  'Containers/Data/Application',
  containerId(0),
  'documents',
);
fs.mkdirSync(cacheFolder);
fs.mkdirSync(documentsFolder, { recursive: true });

// The start of a JPEG file: enough for anything that looks at the bytes' kind.
const JPEG_BYTES = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9,
]);

let made = 0;

/** Writes a file into `folder` and answers its file:// address. */
export function writeFile(folder: string, name: string, bytes: Uint8Array = JPEG_BYTES): string {
  const file = path.join(folder, name);
  fs.writeFileSync(file, bytes);
  return pathToFileURL(file).href;
}

/** A picture file in the cache, as the camera or the photo library hands one over. */
export function makePicture(size: Partial<PickedPicture> = {}): PickedPicture {
  made += 1;
  const name = size.fileName ?? `picture-${made}.jpg`;
  return {
    width: 4032,
    height: 3024,
    ...size,
    uri: size.uri ?? writeFile(cacheFolder, name),
  };
}

/** The next free numbered name, for files the stand-ins make. */
export function nextName(stem: string, extension: string): string {
  made += 1;
  return `${stem}-${made}.${extension}`;
}
