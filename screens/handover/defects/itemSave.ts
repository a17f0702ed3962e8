import config from '../../../app/config';
import { uploadImage } from '../../../app/api/upload';
import type { FloorPlanMark } from '../../../components/photo/marks';
import type { PhotoItem } from '../../../components/photo/photoItems';
import { draftOf, getOwnerCheckList, type ItemBody, reportsOf } from '../services/purchaserReport';
import type { Choice } from './optionTree';

/** What the editor holds of one item. */
export interface ItemForm {
  location: Choice;
  subLocation: Choice;
  issue: Choice;
  remark: string | null;
  marks: FloorPlanMark[][];
  photos: PhotoItem[];
}

export type SentPicture = { path: string; caption: string; [field: string]: unknown };

export function itemBody(form: ItemForm, pictures: SentPicture[], level2: null | ''): ItemBody {
  return {
    description: '',
    location: String(form.location),
    owner_level1: String(form.subLocation),
    level2,
    owner_option: String(form.issue),
    remark: form.remark,
    annotations: form.marks,
    pictures,
    files: [],
    status: 'pending',
  };
}

/** The id of the unit's draft as the back end has it now, without the overlay. */
export async function currentDraftId(unitId: string): Promise<string | undefined> {
  return draftOf(reportsOf(await getOwnerCheckList(unitId, true)))?._id;
}

/** Uploads side by side; each answer becomes a picture in the list's order. */
export function uploadPhotos(photos: readonly PhotoItem[]): Promise<SentPicture[]> {
  return Promise.all(
    photos.map(async (photo) => ({
      path: await uploadImage({ uri: photo.path ?? photo.uri ?? '' }),
      caption: '',
    })),
  );
}

const STORED_ADDRESS = /^https?:\/\//i;

/**
 * An edited item's photos: those still at their stored address go as they are held; the
 * rest (new or drawn on) are uploaded.
 */
export function preparePhotos(photos: readonly PhotoItem[]): Promise<SentPicture[]> {
  return Promise.all(
    photos.map(async (photo) =>
      photo.path && STORED_ADDRESS.test(photo.path)
        ? ({ ...photo, path: photo.path, caption: photo.caption } as SentPicture)
        : { path: await uploadImage({ uri: photo.path ?? photo.uri ?? '' }), caption: '' },
    ),
  );
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** A local row's id: "_Q", a random capital letter and the time in milliseconds. */
export function newDefectId(random: () => number = Math.random, now: number = Date.now()): string {
  const letter = LETTERS[Math.min(LETTERS.length - 1, Math.floor(random() * LETTERS.length))];
  return `_Q${letter}${now}`;
}

/** The Defect row of an item: the names as the boxes show them now, local photos. */
export function defectRowOf(
  form: ItemForm,
  names: { location: string; subLocation: string; issue: string },
  photos: PhotoItem[],
  unitId: string,
) {
  return {
    description: '',
    location: names.location,
    owner_level1: names.subLocation,
    owner_option: names.issue,
    location_id: String(form.location),
    owner_level1_id: String(form.subLocation),
    owner_option_id: String(form.issue),
    level2: null,
    remark: form.remark,
    annotations: form.marks,
    pictures: photos,
    files: [],
    status: 'pending',
    unit: unitId,
  };
}

/** The stored project's id; before Home has stored it, the configured project's. */
export function projectIdOf(detail: { _id?: string | null } | false | undefined): string {
  return (detail && detail._id) || config.PROJECT_ID;
}
