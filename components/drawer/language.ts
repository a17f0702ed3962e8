import type { LanguageCode } from '../../app/api/types';
import i18n from '../../app/i18n';
import type { AppDispatch } from '../../app/store';
import { changeLanguage } from '../../app/store/settingSlice';

/** The three language buttons, in the order they are shown. */
export const LANGUAGE_BUTTONS: readonly { code: LanguageCode; label: string }[] = [
  { code: 'en', label: 'EN' },
  { code: 'zh', label: '繁' },
  { code: 'cn', label: '簡' },
];

/**
 * The store first, then the lookup, so that texts looked up by key and the
 * fields picked by `setting.language` change together.
 */
export function switchLanguage(dispatch: AppDispatch, language: LanguageCode): void {
  dispatch(changeLanguage({ language }));
  void i18n.changeLanguage(language);
}
