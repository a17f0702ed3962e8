// Recording stand-in for the phone's URL opener.
export const openedUrls: string[] = [];
let failing = false;

export async function openUrl(url: string): Promise<void> {
  openedUrls.push(url);
  if (failing) {
    failing = false;
    throw new Error('Cannot open the address');
  }
}

/** The next address cannot be opened. */
export function failNextOpen(): void {
  failing = true;
}

export function clearOpenedUrls(): void {
  openedUrls.length = 0;
  failing = false;
}
