import { randomBytes } from 'node:crypto';

import { HttpError, type Router } from '../router';
import type { Backend } from '../server';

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
    const safeName = file.name.replace(/[^A-Za-z0-9._-]/g, '_');
    return { text: `${ctx.baseUrl}/files/${id}/${safeName}` };
  });
}
