import type { LanguageCode } from '../api/types';
import { loadOnce } from '../utils/loadOnce';
import type { TranslationMap } from './translationTable';

const texts = loadOnce<Record<LanguageCode, TranslationMap>>(() =>
  import('./translationTable').then((table) => table.translationTable),
);

/**
 * The three languages' built-in texts (about 30 KB gzipped): on the web a chunk of their own,
 * fetched from the entry beside the pictures and fonts, which the root waits for as well; so
 * no screen draws before its texts are in. A fetch that fails is tried again at the next call.
 */
export const loadBuiltInTexts = (): Promise<void> => texts.load().then(() => undefined);

/** The built-in texts if they are in already. */
export const builtInTexts = texts.loaded;
