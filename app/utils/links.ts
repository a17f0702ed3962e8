import { openUrl } from '../platform/linking';

// Addresses that come from the server open only with these schemes.
const ALLOWED_SCHEMES = ['https:', 'http:', 'tel:', 'mailto:'];

/** Whether a server address may be handed to the phone. */
export function isAllowedLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && ALLOWED_SCHEMES.includes(scheme);
}

/**
 * Opens a server address when its scheme is allowed; anything else is ignored.
 * Not waited on by callers: a link the phone cannot open is not reported.
 */
export async function openServerLink(url: unknown): Promise<boolean> {
  if (!isAllowedLink(url)) return false;
  try {
    await openUrl(url.trim());
    return true;
  } catch {
    return false;
  }
}

/** "tel:" with the number's dialable characters only (digits and "+*#,;"). */
export function telLink(number: unknown): string {
  return `tel:${String(number ?? '').replace(/[^0-9+*#,;]/g, '')}`;
}

/** A search for the address in Apple Maps. */
export function appleMapsLink(address: string): string {
  return `https://maps.apple.com/?address=${encodeURIComponent(address)}`;
}

/** A search for the address in Google Maps. */
export function googleMapsLink(address: string): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(address)}`;
}
