import { uploadImage } from '../../../app/api/upload';
import type { DefectRow } from '../../../app/db';
import type { ItemBody } from '../services/purchaserReport';
import { rowPhotos } from './keptPhotos';

const ITEM_KEYS = [
  'description',
  'location',
  'owner_level1',
  'level2',
  'owner_option',
  'remark',
  'annotations',
  'pictures',
  'files',
  'status',
] as const;

/**
 * The item body of a kept row, its photos uploaded side by side; what the row lacks is left
 * out. A photo whose upload fails fails the whole item.
 */
export async function uploadedItem(row: DefectRow): Promise<ItemBody> {
  const photos = rowPhotos(row);
  const pictures = await Promise.all(
    photos.map(async (photo) => ({
      path: await uploadImage({ uri: photo.uri ?? '' }),
      caption: '',
    })),
  );
  const values: Record<(typeof ITEM_KEYS)[number], unknown> = {
    description: '',
    location: row.location_id,
    owner_level1: row.owner_level1_id,
    level2: row.level2,
    owner_option: row.owner_option_id,
    remark: row.remark,
    annotations: row.annotations,
    pictures,
    files: row.files,
    status: row.status,
  };
  const item: Record<string, unknown> = {};
  for (const key of ITEM_KEYS) {
    const value = values[key];
    if (value !== undefined && value !== null && (value !== '' || key === 'description')) {
      item[key] = value;
    }
  }
  return item as unknown as ItemBody;
}

/** The rows one after another, oldest first; the next row starts once the last is done. */
export async function uploadedItems(rows: readonly DefectRow[]): Promise<ItemBody[]> {
  const items: ItemBody[] = [];
  for (const row of rows) items.push(await uploadedItem(row));
  return items;
}
