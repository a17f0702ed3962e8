import type { FormFile } from './formFile';

export type { FormFile } from './formFile';

// Browsers need the bytes: the picked file's blob: or data: address is read into a Blob.
export async function appendFormFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const answer = await fetch(file.uri);
  const blob = await answer.blob();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
}
