import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { FormFile } from '../../app/platform/formFile';

// Under Node the part is made from the file on disk ("file://" address or a plain path).
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const path = file.uri.startsWith('file:') ? fileURLToPath(file.uri) : file.uri;
  const data = await fs.promises.readFile(path);
  form.append(field, new Blob([data], { type: file.type }), file.name);
}
