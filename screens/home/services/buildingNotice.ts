import { listBody } from '../../../app/api/answers';
import type { Unit } from '../../../app/api/types';
import { instance } from '../../../app/http/client';
import type { NewsCategory } from './propertyInfo';

/** The building notices of the project, in categories; the body goes as the caller gives it. */
export async function fetchBuildingNotice(record: {
  project: string;
  units?: Unit;
  unit_id?: string;
}): Promise<NewsCategory[]> {
  return listBody<NewsCategory>(await instance.post('buildingNotice/list', record));
}
