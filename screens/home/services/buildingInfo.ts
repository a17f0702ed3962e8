import { listBody } from '../../../app/api/answers';
import config from '../../../app/config';
import { instance } from '../../../app/http/client';
import type { MediaDocument } from '../../../app/navigation/types';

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

const projectPath = () => encodeURIComponent(config.PROJECT_ID);

export async function fetchBuildingInfoList(): Promise<BuildingInfoCategory[]> {
  return listBody<BuildingInfoCategory>(
    await instance.get(`buildingInfo/category/${projectPath()}`),
  );
}

export async function fetchBuildingInfoDetail(): Promise<BuildingInfoRecord[]> {
  return listBody<BuildingInfoRecord>(await instance.get(`buildingInfo/${projectPath()}`));
}
