import config from '../config';
import { instance } from '../http/client';
import { listBody, recordBody } from './answers';
import type { MenuItem, Unit } from './types';

export type { MenuItem } from './types';

/** The picture lists of Home. */
export interface HomePictures {
  /** Remembered when the resident asks not to see its popup again. */
  _id?: string;
  sliders?: string[];
  popups?: string[];
}

const listOrAbsent = (value: unknown) => value === undefined || Array.isArray(value);

/** The menu of the given unit, in the back end's order. */
export async function fetchMainPage(unit: Unit): Promise<MenuItem[]> {
  const parts = [config.PROJECT_ID, unit.tower, unit.floor, unit.flat].map((part) =>
    encodeURIComponent(part ?? ''),
  );
  return listBody<MenuItem>(await instance.get(`purchaserApp/landing/${parts.join('/')}`));
}

/** The pictures of the given project, or of the configured one when none is given. */
export async function getHomeImagesService(project?: string): Promise<HomePictures> {
  return recordBody<HomePictures>(
    await instance.post('project/pictures', { project: project || config.PROJECT_ID }),
    (body) => listOrAbsent(body.sliders) && listOrAbsent(body.popups),
  );
}
