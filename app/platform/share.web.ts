import { fetchWithin, REQUEST_TIMEOUT_MS } from './fetchWithin';
import { checkDownload, isWebAddress, type DownloadedFile } from './downloadCheck';

export type { DownloadedFile } from './downloadCheck';

const KEEP_BLOB_MS = 60_000;

/**
 * Browsers keep the download in memory; sharing saves it under its name. A server that does
 * not answer fails the download at the clients' time-out, so the overlay over it goes.
 */
export async function downloadFile(url: string, fileName: string): Promise<DownloadedFile> {
  checkDownload(url, fileName);
  const blob = await fetchWithin(url, {}, REQUEST_TIMEOUT_MS, 'Download', async (answer) => {
    if (!answer.ok) throw new Error(`Download failed with status ${answer.status}`);
    return answer.blob();
  });
  return { uri: URL.createObjectURL(blob), name: fileName };
}

export async function shareFile(file: DownloadedFile): Promise<void> {
  const link = document.createElement('a');
  link.href = file.uri;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(file.uri), KEEP_BLOB_MS);
}

/** The browser's share sheet where it has one, else the address in a new tab. */
export async function shareLink(url: string): Promise<void> {
  if (!isWebAddress(url)) throw new Error('Only http and https addresses are shared');
  if (typeof navigator.share === 'function') {
    await navigator.share({ url });
    return;
  }
  window.open(url, '_blank', 'noopener');
}
