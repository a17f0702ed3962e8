import type { FormFile } from './formFile';

export type { FormFile } from './formFile';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'application/pdf': 'pdf',
};
const PLAIN_NAME = /^[\w-][\w .-]{0,99}\.[a-z0-9]{2,5}$/i;

/**
 * A picked or captured file on the web has a blob: or data: address, whose last part is
 * no file name: the part is then named and typed after the bytes themselves.
 */
export function webFormPart(file: FormFile, bytesType: string): { name: string; type: string } {
  const fromPage = file.uri.startsWith('blob:') || file.uri.startsWith('data:');
  if (!fromPage) return { name: file.name, type: file.type };
  const type = bytesType || 'application/octet-stream';
  if (PLAIN_NAME.test(file.name)) return { name: file.name, type };
  const extension = EXTENSIONS[type] ?? 'bin';
  return { name: `${type === 'application/pdf' ? 'document' : 'photo'}.${extension}`, type };
}

// Browsers need the bytes: the file's address is read into a Blob.
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const answer = await fetch(file.uri);
  const blob = await answer.blob();
  const part = webFormPart(file, blob.type);
  form.append(field, new Blob([blob], { type: part.type }), part.name);
}
