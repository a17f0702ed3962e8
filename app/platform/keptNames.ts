// What a stored record keeps of a file kept in the documents folder. iOS moves the app's
// container when the app is updated, so the record keeps the file's name in that folder and
// the address is built when it is read; a record kept by full address reads as it is.

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

const withSlash = (folder: string) => (folder.endsWith('/') ? folder : `${folder}/`);

/** The file's name when `uri` lies directly in `folder`, else `uri` as it is. */
export function keptName(uri: string, folder: string): string {
  const base = withSlash(folder);
  if (!uri.startsWith(base)) return uri;
  const name = uri.slice(base.length);
  return name && !name.includes('/') ? name : uri;
}

/** The address of what a record keeps: a name in `folder`, or a full address. */
export function keptAddress(kept: string, folder: string): string {
  return SCHEME.test(kept) ? kept : withSlash(folder) + kept;
}

/** Whether what a record keeps is a file of `folder` (the app's own copy, safe to delete). */
export function isKeptInFolder(kept: string, folder: string): boolean {
  return keptName(keptAddress(kept, folder), folder) !== keptAddress(kept, folder);
}
