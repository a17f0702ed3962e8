import type { FontLoadRecord, PictureFile } from '../../app/platform/assets';

// Stand-in for asset preparation: every preparation waits until a test finishes it.
interface Pending {
  finish: (ok: boolean) => void;
}

/** The files asked for, in order (jest gives a picture file as { testUri }). */
export const preparedPictures: PictureFile[] = [];
export const loadedFonts: FontLoadRecord[] = [];
export const hiddenDevWarnings: string[] = [];

const pending: Pending[] = [];

function held(): Promise<void> {
  return new Promise((resolve, reject) => {
    pending.push({ finish: (ok) => (ok ? resolve() : reject(new Error('asset failed'))) });
  });
}

export function preparePicture(file: PictureFile): Promise<void> {
  preparedPictures.push(file);
  return held();
}

/** The files fetched ahead of use (the web's cache; nothing on a phone). */
export const warmedPictures: PictureFile[] = [];

export function warmPicture(file: PictureFile): void {
  warmedPictures.push(file);
}

export function loadFonts(record: FontLoadRecord): Promise<void> {
  loadedFonts.push(record);
  return held();
}

export function hideDevWarnings(texts: string[]): void {
  hiddenDevWarnings.push(...texts);
}

/** How many preparations are still waiting. */
export function pendingAssets(): number {
  return pending.length;
}

/** Finishes the oldest `count` waiting preparations (all by default); `ok` false fails them. */
export function finishAssets({ count = pending.length, ok = true } = {}): void {
  for (const entry of pending.splice(0, count)) entry.finish(ok);
}
