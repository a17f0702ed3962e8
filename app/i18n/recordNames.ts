import type { LanguageCode } from '../api/types';

type Named = { name_en?: string; name_zh?: string; name_cn?: string };
type Labelled = { label_en?: string; label_zh?: string; label_cn?: string };

/** A server record's name (or a field's label) in the language; empty when it has none. */
export const getTranslatedName = (record: Named | undefined, language: LanguageCode) =>
  record?.[`name_${language}`] ?? '';
export const getTranslatedLabel = (record: Labelled | undefined, language: LanguageCode) =>
  record?.[`label_${language}`] ?? '';
