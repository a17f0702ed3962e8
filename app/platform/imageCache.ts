import { Image } from 'expo-image';

/** Downloads a picture into the cache that later displays of its URL read from. */
export async function prefetchPicture(url: string): Promise<boolean> {
  return Image.prefetch(url, 'disk');
}
