/*
 * Answers a health probe and takes uploads, putting each accepted file into the back end's shared
 * uploads map under a random id. The map is trimmed after each insertion, before the URL holding
 * that id goes out.
 */
import { randomBytes } from 'node:crypto';

import { HttpError, type Router } from '../router';
import type { Backend } from '../types';

/** Uploads kept at most; the oldest go first. */
export const MAX_UPLOADS = 200;
export const MAX_UPLOAD_BYTES = 200 * 1024 * 1024;

function keepUploadsBounded(uploads: Backend['uploads']): void {
  let bytes = 0;
  for (const file of uploads.values()) bytes += file.data.length;
  // A Map iterates in insertion order, so the oldest files go first: with 201 small files one is
  // deleted and the next pass breaks.
  for (const [id, file] of uploads) {
    if (uploads.size <= MAX_UPLOADS && bytes <= MAX_UPLOAD_BYTES) break;
    uploads.delete(id);
    bytes -= file.data.length;
  }
}

export function registerCore(router: Router, backend: Backend): void {
  router.get('health', () => ({ ok: true }), { auth: false });

  // The answer is the stored file's URL as plain text.
  router.post('upload/:kind', (ctx) => {
    const kind = ctx.params.kind;
    if (kind !== 'image' && kind !== 'pdf') throw new HttpError(404, 'Unknown upload kind');
    const file = ctx.files.file;
    if (!file || file.data.length === 0) return { status: 400, text: 'No file' };
    const id = randomBytes(8).toString('hex');
    backend.uploads.set(id, file);
    keepUploadsBounded(backend.uploads);
    // Only the URL gets the cleaned name, "my plan.pdf" becoming "my_plan.pdf"; the stored file
    // keeps its own.
    const safeName = file.name.replace(/[^A-Za-z0-9._-]/g, '_');
    return { text: `${ctx.baseUrl}/files/${id}/${safeName}` };
  });
}
