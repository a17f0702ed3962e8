import { createInstance, type I18nFormatModule, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { LanguageCode } from '../api/types';
import { builtInTexts } from './builtInTexts';
import initialTexts from './translations/initial.json';
import type { TranslationMap } from './translationTable';

export const NAMESPACE = 'translation';

// Texts hold "{0}", "{range}", "{min}" and "{max}" that callers fill themselves, so the
// lookup hands every text back exactly as stored: no interpolation, no nesting.
const verbatim: I18nFormatModule & { parse: (text: string) => string } = {
  type: 'i18nFormat',
  parse: (text) => text,
};

function underNamespace(maps: Partial<Record<LanguageCode, TranslationMap>>): Resource {
  return Object.fromEntries(
    Object.entries(maps).map(([language, texts]) => [language, { [NAMESPACE]: texts }]),
  );
}

const i18n = createInstance();

void i18n
  .use(verbatim)
  .use(initReactI18next)
  .init({
    resources: underNamespace(initialTexts),
    lng: 'zh',
    fallbackLng: false,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
    // Resources are bundled: set up and switch languages without waiting.
    initAsync: false,
    // Components that look up texts redraw on a switch and when tables are added.
    react: { bindI18n: 'languageChanged', bindI18nStore: 'added' },
  });

/**
 * Adds the built-in table to each language, its texts replacing any of the same key; the
 * table is in once `loadBuiltInTexts` has ended (the root waits for it).
 */
export function addTranslationTables(): void {
  for (const [language, texts] of Object.entries(builtInTexts() ?? {})) {
    i18n.addResourceBundle(language, NAMESPACE, texts, true, true);
  }
}

export default i18n;
