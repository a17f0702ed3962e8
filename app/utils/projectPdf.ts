import type { ProjectPdf } from '../api/types';
import i18n from '../i18n';
import type { AppNavigation } from '../navigation/types';
import { alert } from '../platform/alert';

/**
 * Opens the project's terms document of one type in the viewer. The last-entry form
 * takes the last entry of the type, also when its file is empty; only without one
 * does the resident hear that there is no document.
 */
export function openProjectPdf(
  navigation: Pick<AppNavigation, 'navigate'>,
  pdfs: readonly ProjectPdf[] | null | undefined,
  type: string,
  form: 'last',
): void {
  const entries = (Array.isArray(pdfs) ? pdfs : []).filter((pdf) => pdf?.type === type);
  const entry = form === 'last' ? entries.at(-1) : undefined;
  if (!entry) {
    alert(i18n.t('T_System_Message'), i18n.t('T_No_PDF_available'), [
      { text: i18n.t('T_confirm'), style: 'default' },
    ]);
    return;
  }
  navigation.navigate('NewsMedia', { type: 'pdf', path: entry.file });
}
