import type { ProjectPdf } from '../api/types';
import i18n from '../i18n';
import type { AppNavigation, MediaDocument } from '../navigation/types';
import { alert } from '../platform/alert';
import { isWebAddress } from '../platform/downloadCheck';

type Pdfs = readonly ProjectPdf[] | null | undefined;
type Navigation = Pick<AppNavigation, 'navigate'>;

const TERMS_NAMES = { name_en: 'Terms & Conditions', name_zh: '條款及細則', name_cn: '条款及细则' };

function noPdf(style: 'cancel' | 'default'): void {
  alert(i18n.t('T_System_Message'), i18n.t('T_No_PDF_available'), [
    { text: i18n.t('T_confirm'), style },
  ]);
}

/**
 * Opens the project's terms document of `type` in the document viewer: the first entry of
 * the type, titled as terms. Only a web address is opened; anything else has no document.
 */
export function openProjectPdf(pdfs: Pdfs, type: string, navigation: Navigation): void {
  const path = (pdfs ?? []).find((pdf) => pdf.type === type)?.file;
  if (!path || !isWebAddress(path)) {
    noPdf('cancel');
    return;
  }
  const document: MediaDocument = { type: 'pdf', path, ...TERMS_NAMES };
  navigation.navigate('NewsMedia', document);
}

/**
 * The same with the last entry of the type, also when its file is empty; only without one
 * does the resident hear that there is no document.
 */
export function openLastProjectPdf(pdfs: Pdfs, type: string, navigation: Navigation): void {
  const entries = (Array.isArray(pdfs) ? pdfs : []).filter((pdf) => pdf?.type === type);
  const last = entries.at(-1);
  if (!last) {
    noPdf('default');
    return;
  }
  navigation.navigate('NewsMedia', { type: 'pdf', path: last.file });
}
