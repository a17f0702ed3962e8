import config from '../../app/config';
import type { AppNavigation } from '../../app/navigation/types';
import { systemAlert } from './feedback';
import type { Facility } from './services/facility';

const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]+)/i;

function originOf(url: string): string | undefined {
  const match = ORIGIN.exec(url);
  return match ? `${match[1]?.toLowerCase()}://${match[2]?.toLowerCase()}` : undefined;
}

/**
 * A document address that may be shown: https, or on the back end's own origin
 * (the stand-in's files). Anything else, "http://host/?https" included, is not.
 */
export function isOpenablePdf(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() !== url || url === '') return false;
  const origin = originOf(url);
  if (!origin) return false;
  return origin.startsWith('https://') || origin === originOf(config.API_URL);
}

/** The facility's own document in the viewer, or the alert that there is none. */
export function openFacilityPdf(
  facility: Pick<Facility, 'pdf' | 'title'> | undefined,
  navigation: Pick<AppNavigation, 'navigate'>,
): void {
  const pdf = facility?.pdf;
  if (!isOpenablePdf(pdf)) {
    systemAlert('T_No_PDF_available');
    return;
  }
  navigation.navigate('NewsMedia', {
    type: 'pdf',
    path: pdf,
    name_cn: facility?.title?.cn,
    name_en: facility?.title?.en,
    name_zh: facility?.title?.zh,
  });
}
