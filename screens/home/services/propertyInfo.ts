import { listBody } from '../../../app/api/answers';
import config from '../../../app/config';
import { instance } from '../../../app/http/client';
import type { MediaDocument } from '../../../app/navigation/types';

/** A news or notice document, as the list calls send it. */
export interface NewsDocument extends MediaDocument {
  active?: boolean;
  start_time?: string;
  end_time?: string;
  _created_at?: string;
  is_vimeo?: boolean;
}

/** One category of property news or building notices with its documents. */
export interface NewsCategory {
  _id: string;
  active?: boolean;
  category_name_en?: string;
  category_name_zh?: string;
  category_name_cn?: string;
  docs?: NewsDocument[];
}

/** The property news of the unit; `project` is added to the caller's record. */
export async function fetchInfoCatService(record: {
  unit_id?: string;
  project?: string;
}): Promise<NewsCategory[]> {
  record.project = config.PROJECT_ID;
  return listBody<NewsCategory>(await instance.post('propertyInfo/list', record));
}
