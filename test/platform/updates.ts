// Stand-in for the app reload: counts the reloads asked for.
export const reloads: number[] = [];

export async function reloadApp(): Promise<void> {
  reloads.push(Date.now());
}

export function clearReloads(): void {
  reloads.length = 0;
}

// The update server: what a check answers; downloads finish at once unless held.
let updateOffered = false;
const failNext = new Set<'check' | 'fetch'>();
let downloadsHeld = false;
const heldDownloads: ((ok: boolean) => void)[] = [];

export const updateChecks: number[] = [];
export const updateDownloads: number[] = [];

export async function checkForUpdate(): Promise<boolean> {
  updateChecks.push(Date.now());
  if (failNext.delete('check')) throw new Error('update check failed');
  return updateOffered;
}

export function fetchUpdate(): Promise<boolean> {
  updateDownloads.push(Date.now());
  if (failNext.delete('fetch')) return Promise.reject(new Error('update download failed'));
  if (!downloadsHeld) return Promise.resolve(true);
  return new Promise((resolve, reject) => {
    heldDownloads.push((ok) => (ok ? resolve(true) : reject(new Error('update download failed'))));
  });
}

/** What the next checks answer. */
export function offerUpdate(available: boolean): void {
  updateOffered = available;
}

export function failNextUpdateStep(step: 'check' | 'fetch'): void {
  failNext.add(step);
}

/** Downloads wait for `finishDownloads` from now on. */
export function holdDownloads(): void {
  downloadsHeld = true;
}

export function finishDownloads(ok = true): void {
  for (const finish of heldDownloads.splice(0)) finish(ok);
}

export function resetUpdates(): void {
  updateOffered = false;
  failNext.clear();
  downloadsHeld = false;
  heldDownloads.length = 0;
  updateChecks.length = 0;
  updateDownloads.length = 0;
}
