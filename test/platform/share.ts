/*
 * Logs each download and share in one list, in call order, then lets a requested failure reject
 * the call. Failures are kept by kind, so one meant for 'shareFile' does not touch a download.
 */
import type { DownloadedFile } from '../../app/platform/downloadCheck';
import { checkDownload } from '../../app/platform/downloadCheck';

// Recording stand-in for file download and sharing; tests make the next step fail.
export type ShareEvent =
  | { kind: 'download'; url: string; fileName: string }
  | { kind: 'shareFile'; file: DownloadedFile }
  | { kind: 'shareLink'; url: string };

export const shareLog: ShareEvent[] = [];
const failures: Partial<Record<ShareEvent['kind'], Error>> = {};

function failIfAsked(kind: ShareEvent['kind']): void {
  const error = failures[kind];
  if (!error) return;
  // Removed before throwing, so the call after the failed one succeeds.
  delete failures[kind];
  throw error;
}

export async function downloadFile(url: string, fileName: string): Promise<DownloadedFile> {
  shareLog.push({ kind: 'download', url, fileName });
  // If this check throws, the attempt is already logged and a requested failure still waits for
  // the next download.
  checkDownload(url, fileName);
  failIfAsked('download');
  // Only an address is made up; no file is written there.
  return { uri: `file:///documents/${fileName}`, name: fileName };
}

export async function shareFile(file: DownloadedFile): Promise<void> {
  shareLog.push({ kind: 'shareFile', file });
  failIfAsked('shareFile');
}

export async function shareLink(url: string): Promise<void> {
  shareLog.push({ kind: 'shareLink', url });
  failIfAsked('shareLink');
}

/** The next call of that kind rejects with `error`. */
export function failNext(kind: ShareEvent['kind'], error = new Error(`${kind} failed`)): void {
  failures[kind] = error;
}

export function clearShareLog(): void {
  shareLog.length = 0;
  for (const kind of Object.keys(failures) as ShareEvent['kind'][]) delete failures[kind];
}
