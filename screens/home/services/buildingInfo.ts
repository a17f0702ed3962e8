/*
 * Reads the project's building information, the categories and the records, through two GET calls
 * whose answers `listBody` turns into lists.
 */
import { listBody } from '../../../app/api/answers';
import config from '../../../app/config';
import { instance } from '../../../app/http/client';
import type {
  BuildingInfoCategory,
  BuildingInfoRecord,
} from '../../../components/buildingInfo/records';

/**
 * Encoded so that a slash or space in the ID stays within one path segment.
 */
const projectPath = () => encodeURIComponent(config.PROJECT_ID);

export async function fetchBuildingInfoList(): Promise<BuildingInfoCategory[]> {
  return listBody<BuildingInfoCategory>(
    await instance.get(`buildingInfo/category/${projectPath()}`),
  );
}

export async function fetchBuildingInfoDetail(): Promise<BuildingInfoRecord[]> {
  return listBody<BuildingInfoRecord>(await instance.get(`buildingInfo/${projectPath()}`));
}
