/*
 * Checks how a record of a kept file, either a bare name or a full address, is read against
 * today's documents folder. The folder's path contains a container id that can differ from the one
 * in an older record, so an address in an earlier container's Documents has to lead to the same
 * file name in today's.
 */
import { isKeptInFolder, keptAddress, keptFile, keptName } from '../keptNames';

const CONTAINERS = 'file:///var/mobile/Containers/Data/Application';
const TODAY_ID = '5B1A7C3E-2D4F-4E6A-9B8C-0D1E2F3A4B5C';
const EARLIER_ID = '0F9E8D7C-6B5A-4938-8271-605F4E3D2C1B';
const TODAY = `${CONTAINERS}/${TODAY_ID}/Documents/`;
const EARLIER = `${CONTAINERS}/${EARLIER_ID}/Documents/`;
/**
 * The simulator's path holds a device id as well; it stays the same here, and just the container
 * id after `Application/` differs.
 */
const simulator = (container: string) =>
  'file:///Users/dev/Library/Developer/CoreSimulator/Devices/11111111-2222-4333-8444-555555555555' +
  `/data/Containers/Data/Application/${container}/Documents/`;

describe('what a record keeps of a kept file', () => {
  it.each([
    ['a name', 'kept.jpg', `${TODAY}kept.jpg`],
    ['today’s address', `${TODAY}kept.jpg`, `${TODAY}kept.jpg`],
    ['an earlier container’s documents folder', `${EARLIER}kept.jpg`, `${TODAY}kept.jpg`],
    [
      'an earlier simulator container',
      `${simulator(EARLIER_ID)}kept.jpg`,
      `${simulator(TODAY_ID)}kept.jpg`,
    ],
    ['another folder of an earlier container', `${CONTAINERS}/${EARLIER_ID}/tmp/kept.jpg`, null],
    ['an earlier container’s cache', `${CONTAINERS}/${EARLIER_ID}/Library/Caches/kept.jpg`, null],
    ['a folder named otherwise', 'file:///var/mobile/Other/Documents/kept.jpg', null],
    ['a picture on the web', 'https://cdn.example/kept.jpg', null],
  ])('%s reads at its address (null: as it is)', (_case, kept, address) => {
    // A simulator record is read against a simulator folder, since the path before the container
    // id has to match.
    const folder = kept.includes('CoreSimulator') ? simulator(TODAY_ID) : TODAY;
    expect(keptAddress(kept, folder)).toBe(address ?? kept);
  });

  it.each([
    ['a name and an escaped address', 'kept 1.jpg', `${TODAY}kept%201.jpg`],
    ['an earlier container’s address and a name', `${EARLIER}kept.jpg`, 'kept.jpg'],
  ])('%s of one file resolve alike', (_case, one, other) => {
    // An escaped space and a plain one name the same file, so `kept%201.jpg` must equal `kept
    // 1.jpg`.
    expect(keptFile(one, TODAY)).toBe(keptFile(other, TODAY));
  });

  it('only a file of the documents folder, today’s or an earlier one, is the app’s to delete', () => {
    expect(isKeptInFolder('kept.jpg', TODAY)).toBe(true);
    expect(isKeptInFolder(`${EARLIER}kept.jpg`, TODAY)).toBe(true);
    // The picture in the media folder shares the file name, so the folder decides, not the name.
    expect(isKeptInFolder('file:///var/mobile/Media/DCIM/kept.jpg', TODAY)).toBe(false);
    expect(keptName(`${TODAY}kept.jpg`, TODAY)).toBe('kept.jpg');
  });
});
