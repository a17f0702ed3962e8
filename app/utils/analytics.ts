import type { LanguageCode } from '../api/types';
import { logEvent, type AnalyticsParams } from '../platform/analytics';
import { isDevice } from '../platform/device';

/** The parameters of a "screen_view" event, built by each feature screen when it shows. */
export type ScreenViewRecord = {
  /** The feature, for instance "Service Request" or "Clubhouse". */
  module: string;
  /** The screen within the feature; detail screens add ": " and the shown item's name. */
  screen: string;
  /** `_id` of the signed-in customer. */
  user: string | undefined;
  language: LanguageCode;
  tower: string | undefined;
  floor: string | undefined;
  flat: string | undefined;
  /** `_id` of the local ProjectDetail record. */
  project_id: string | undefined;
  project_name_cn: string | undefined;
  project_name_zh: string | undefined;
  project_name_en: string | undefined;
};

/** What the document viewer sends as "open_media" each time it opens a document. */
export type OpenMediaParams = ScreenViewRecord & {
  module: 'Property Info';
  doc_id: string | undefined;
  doc_name: string | undefined;
  type: string | undefined;
  category: 'property_info';
};

// Emulators and simulators send nothing, so development never counts as use.
function send(name: string, params: AnalyticsParams): void {
  if (!isDevice) return;
  logEvent(name, params);
}

export async function setCurrentScreen(record: ScreenViewRecord): Promise<void> {
  send('screen_view', record);
}

export async function logAnalyticsEvent(name: string, params: AnalyticsParams): Promise<void> {
  send(name, params);
}
