/** A picture the camera or the photo library handed over: a local file and its pixel size. */
export interface PickedPicture {
  uri: string;
  width: number;
  height: number;
  /** The file's own name and type where the source gives them. */
  fileName?: string | null;
  mimeType?: string | null;
  /** Further fields as the camera or the library gives them. */
  [field: string]: unknown;
}

/** The part of a file address after its last "/". */
export function fileNameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}
