// What a stored record keeps of a file kept in the documents folder. iOS moves the app's
// container when the app is updated, so the record keeps the file's name in that folder and
// the address is built when it is read. Records of earlier builds keep full addresses: one
// in the documents folder of an earlier container reads in today's; others read as they are.

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// A container's id: iOS names each app container (and each simulator device) by a UUID.
const CONTAINER_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const withSlash = (folder: string) => (folder.endsWith('/') ? folder : `${folder}/`);

/** The file's name when `uri` lies directly in `folder`, else `uri` as it is. */
export function keptName(uri: string, folder: string): string {
  const base = withSlash(folder);
  if (!uri.startsWith(base)) return uri;
  const name = uri.slice(base.length);
  return name && !name.includes('/') ? name : uri;
}

/** Whether `other` is `folder` as an earlier container had it: the same but for its ids. */
function sameFolderElsewhere(other: string, folder: string): boolean {
  const theirs = other.split('/');
  const ours = withSlash(folder).split('/');
  if (theirs.length !== ours.length) return false;
  let moved = false;
  for (let at = 0; at < ours.length; at += 1) {
    if (theirs[at] === ours[at]) continue;
    if (!CONTAINER_ID.test(theirs[at] ?? '') || !CONTAINER_ID.test(ours[at] ?? '')) return false;
    moved = true;
  }
  return moved;
}

/** The address of what a record keeps: a name in `folder`, or a full address. */
export function keptAddress(kept: string, folder: string): string {
  if (!SCHEME.test(kept)) return withSlash(folder) + kept;
  const cut = kept.lastIndexOf('/') + 1;
  const name = kept.slice(cut);
  return name && sameFolderElsewhere(kept.slice(0, cut), folder) ? withSlash(folder) + name : kept;
}

/** Whether what a record keeps is a file of `folder` (the app's own copy, safe to delete). */
export function isKeptInFolder(kept: string, folder: string): boolean {
  return keptName(keptAddress(kept, folder), folder) !== keptAddress(kept, folder);
}

const decoded = (address: string) => {
  try {
    return decodeURI(address);
  } catch {
    return address;
  }
};

/**
 * The file that what a record keeps resolves to, however it is written (a name, a full
 * address, an earlier container's address, escaped or not): two records keep the same file
 * exactly when these are equal.
 */
export function keptFile(kept: string, folder: string): string {
  return decoded(keptAddress(kept, folder));
}
