// The building-information records as the back end answers them, and the rules the views
// and the browser share.
import type { LanguageCode } from '../../app/api/types';
import { getTranslatedName } from '../../app/i18n/recordNames';
import type { MediaDocument } from '../../app/navigation/types';

/** A building-information category: a node of the project's tree. */
export interface BuildingInfoCategory {
  _id: string;
  parent?: string | null;
  children?: string[];
  sorting?: number;
  name_en?: string;
  name_zh?: string;
  name_cn?: string;
  /** A root with a picture is drawn as a card. */
  pic?: string;
  cover?: string;
  display_count?: boolean;
  total_info_count?: number;
}

/** One labelled value of a record. */
export interface BuildingInfoField {
  /** "URL", "PHONE", "ADDRESS", or plain text. */
  type?: string;
  title_en?: string;
  title_zh?: string;
  title_cn?: string;
  display_en?: string;
  display_zh?: string;
  display_cn?: string;
}

/** A record of a leaf category: labelled values, or a document, picture or video. */
export interface BuildingInfoRecord extends MediaDocument {
  building_info_category?: string;
  sorting?: number;
  fields?: BuildingInfoField[];
  sliders?: string[];
  file?: string;
  is_vimeo?: boolean;
  cover?: string;
  _created_at?: string;
}

export type DetailData = BuildingInfoRecord | BuildingInfoRecord[];

/** A category's or record's name in the language; empty for any other code. */
export function nameIn(
  item: { name_en?: string; name_zh?: string; name_cn?: string } | undefined,
  language: LanguageCode,
): string {
  if (!item || !['en', 'zh', 'cn'].includes(language)) return '';
  return getTranslatedName(item, language);
}

/** The records a category holds, in the answer's order. */
export function recordsOf(records: readonly BuildingInfoRecord[], categoryId: string) {
  return records.filter((record) => record.building_info_category === categoryId);
}

/** The viewer's record for a building-information record without fields. */
export function recordToDocument(record: BuildingInfoRecord): BuildingInfoRecord {
  const doc = { ...record };
  const file = doc.file ?? '';
  if (file.includes('pdf')) {
    doc.type = 'pdf';
    doc.path = file;
  } else if (doc.youtube && !doc.is_vimeo) doc.type = 'youtube';
  else if (doc.is_vimeo) doc.type = 'vimeo';
  else if (doc.cover || file.includes('image')) {
    doc.type = 'image';
    doc.path = doc.cover || file;
  }
  return doc;
}

/** A child whose only record has no fields and no pictures opens straight in the viewer. */
export function directDocument(
  records: readonly BuildingInfoRecord[],
  childId: string,
): BuildingInfoRecord | undefined {
  const own = recordsOf(records, childId);
  const only = own.length === 1 ? own[0] : undefined;
  if (!only || (only.fields ?? []).length > 0 || (only.sliders ?? []).length > 0) return undefined;
  return only;
}
