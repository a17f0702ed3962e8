import type { LanguageCode } from '../api/types';
import cn from './translations/cn.json';
import en from './translations/en.json';
import zh from './translations/zh.json';

/** Key to text; keys are whole strings ("T_Mr." is one key, not a path). */
export type TranslationMap = Record<string, string>;

/** The app's built-in texts, added over the initial texts at start-up. */
export const translationTable: Record<LanguageCode, TranslationMap> = { en, zh, cn };
