import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { checkDownload, type DownloadedFile } from './downloadCheck';

export type { DownloadedFile } from './downloadCheck';

/** Downloads `url` into the app's documents folder as `fileName`, replacing an older copy. */
export async function downloadFile(url: string, fileName: string): Promise<DownloadedFile> {
  checkDownload(url, fileName);
  const target = new File(Paths.document, fileName);
  const file = await File.downloadFileAsync(url, target, { idempotent: true });
  return { uri: file.uri, name: fileName };
}

/** iOS: the system share sheet with the file's address; Android: the file-sharing facility. */
export async function shareFile(file: DownloadedFile): Promise<void> {
  if (Platform.OS === 'ios') {
    await Share.share({ url: file.uri });
    return;
  }
  await Sharing.shareAsync(file.uri);
}

/** The system share sheet with a web address. */
export async function shareLink(url: string): Promise<void> {
  await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
}
