/** The fields of a news or notice document that decide how the viewer shows it. */
export interface TypedDocument {
  type?: string;
  path?: string;
  youtube?: string;
  is_vimeo?: boolean;
}

/**
 * Gives a news or notice document its viewer type, in place: a YouTube link, a Vimeo
 * flag (which wins), else a PDF or picture path; otherwise the type stays as it came.
 */
export function assignDocumentType<T extends TypedDocument>(doc: T): T {
  if (doc.youtube) doc.type = 'youtube';
  if (doc.is_vimeo === true) doc.type = 'vimeo';
  if (doc.path && !doc.youtube && !doc.is_vimeo) {
    if (doc.path.includes('/pdf') || doc.path.includes('/blob_pdf')) doc.type = 'pdf';
    else if (doc.path.includes('/image') || doc.path.includes('/blob_image')) doc.type = 'image';
  }
  return doc;
}

// The greedy start takes the last marker in the link.
const VIDEO_ID = /^.*(youtu\.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=)([^#&?]*).*/;

/** The 11-character video id of a YouTube link, or undefined. */
export function youtubeVideoId(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  const id = VIDEO_ID.exec(link)?.[2];
  return id?.length === 11 ? id : undefined;
}
