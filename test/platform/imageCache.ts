// Recording stand-in for the picture cache: which URLs were fetched ahead.
export const prefetched: string[] = [];

export async function prefetchPicture(url: string): Promise<boolean> {
  prefetched.push(url);
  return true;
}

export function clearPrefetched(): void {
  prefetched.length = 0;
}
