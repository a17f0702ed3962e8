import { _upload } from '../http/client';

/** A picked or captured file; other fields a picker adds are not sent. */
export interface FileRecord {
  uri: string;
  [field: string]: unknown;
}

/** Answers the stored picture's URL. */
export function uploadImage(file: FileRecord): Promise<string> {
  return _upload('image', file);
}

/** Answers the stored document's URL. */
export function uploadPdf(file: FileRecord): Promise<string> {
  return _upload('pdf', file);
}
