/*
 * Reads the project's external links with one GET call. The project ID is encoded to stay one path
 * segment, and a failed request rejects to the caller.
 */
import { listBody } from '../../../app/api/answers';
import config from '../../../app/config';
import { instance } from '../../../app/http/client';

/** One household service link, named and addressed per language. */
export interface ExternalLink {
  name_en?: string;
  name_zh?: string;
  name_cn?: string;
  url_en?: string;
  url_zh?: string;
  url_cn?: string;
}

export async function fetchExternalUrl(): Promise<ExternalLink[]> {
  return listBody<ExternalLink>(
    await instance.get(`externalUrl/${encodeURIComponent(config.PROJECT_ID)}`),
  );
}
