import config from '../../../app/config';

/**
 * The stored domain as a bare host: a scheme or a trailing "/" it was saved with
 * would otherwise end up doubled in the link.
 */
export function bareHost(domain: unknown): string {
  if (typeof domain !== 'string') return '';
  return domain
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/\/+$/, '');
}

/** The link handed to a visitor, or null when the project has no visitor site. */
export function visitorPassLink(frontendDomain: unknown, passId: string): string | null {
  const host = bareHost(frontendDomain);
  if (!host) return null;
  return `https://${host}/${config.PROJECT_ID}/visitor?no=${passId}`;
}
