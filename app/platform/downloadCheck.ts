/** A file downloaded for sharing: where it is and the name it is shared under. */
export interface DownloadedFile {
  uri: string;
  name: string;
}

const WEB_ADDRESS = /^https?:\/\//i;
const PLAIN_NAME = /^[^/\\]+$/;

export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url);
}

/** Addresses come from the server: only web files, and only into the target folder itself. */
export function checkDownload(url: string, fileName: string): void {
  if (!isWebAddress(url)) throw new Error('Only http and https files can be downloaded');
  if (!PLAIN_NAME.test(fileName) || fileName.includes('..')) throw new Error('Bad file name');
}
