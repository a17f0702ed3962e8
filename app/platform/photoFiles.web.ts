// blob: addresses die with the page, so the photo is kept as its bytes in a data: address.
export async function keepPhotoFile(uri: string, _name?: string): Promise<string> {
  if (uri.startsWith('data:')) return uri;
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`The photo could not be read (status ${answer.status})`);
  const blob = await answer.blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The photo could not be read'));
    reader.readAsDataURL(blob);
  });
}

// A kept photo is its own bytes: the record keeps the address itself, and nothing is
// left behind to delete.
export const keptPhotoName = (uri: string) => uri;
export const keptPhotoAddress = (kept: string) => kept;
export const keptPhotoKey = (kept: string) => kept;

export async function keptPhotoExists(kept: string): Promise<boolean> {
  if (kept.startsWith('data:')) return true;
  try {
    return (await fetch(kept)).ok;
  } catch {
    return false;
  }
}

export async function deleteKeptPhoto(_kept: string): Promise<void> {}
