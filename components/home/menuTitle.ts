import type { LanguageCode, MenuItem } from '../../app/api/types';

/** The item's title in `language`, or undefined when it has none. */
export function menuTitle(item: MenuItem, language: LanguageCode): string | undefined {
  const title = item[`title_${language}`];
  return typeof title === 'string' ? title : undefined;
}
