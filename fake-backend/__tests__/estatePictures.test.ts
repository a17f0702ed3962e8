/*
 * Measures whether text stays readable on the estates' pictures. Each project's background and
 * resident card are decoded from PNG to raw pixels, the pixels are reduced to their distinct
 * colours, and the lowest contrast with the text colour must reach 4.5:1. Decoded pictures are
 * cached by path, because a background is measured against more than one text colour. The decoder
 * makes expectations of its own, so it has to run inside a test.
 */
import fs from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import { projects } from '../../app/layout/projects';

const decoded = new Map<string, ReturnType<typeof decode>>();
const decodePng = (file: string) => decoded.get(file) ?? decoded.set(file, decode(file)).get(file)!;

/** The RGBA pixels of an 8-bit RGB, RGBA or palette PNG without interlacing. */
function decode(file: string) {
  const data = fs.readFileSync(file);
  // The chunks start after the eight-byte PNG signature.
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  let palette: Buffer | undefined;
  let alphas: Buffer | undefined;
  const compressed: Buffer[] = [];
  while (at < data.length) {
    const length = data.readUInt32BE(at);
    const type = data.toString('ascii', at + 4, at + 8);
    const body = data.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      expect([body[8], body[12]]).toEqual([8, 0]);
      // Colour type 2 is RGB, 3 a palette index and 6 RGBA, with that many bytes per pixel. Other
      // types become 0 and fail below.
      channels = ({ 2: 3, 3: 1, 6: 4 } as Record<number, number>)[body[9]!] ?? 0;
      expect(channels).not.toBe(0);
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') alphas = body;
    else if (type === 'IDAT') compressed.push(body);
    // Besides its data, a chunk has 4 bytes of length, 4 of type and 4 of checksum; the checksum
    // is not verified.
    at += 12 + length;
  }
  // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(compressed));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each row is preceded by one filter byte, hence the stride + 1.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x]!;
      // Neighbours are whole pixels away, so left is `channels` bytes back; those outside the
      // picture count as 0.
      const left = x >= channels ? pixels[y * stride + x - channels]! : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x]! : 0;
      const upLeft = y > 0 && x >= channels ? pixels[(y - 1) * stride + x - channels]! : 0;
      const p = left + up - upLeft;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      // Takes the neighbour nearest to p, ties going to left, then up. With left 10, up 20 and
      // upLeft 12, p is 18, the distances are 8, 2 and 6, and up wins.
      const paeth = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      const predicted = [0, left, up, (left + up) >> 1, paeth][filter!]!;
      // Filter sums wrap at a byte: 250 + 10 is stored as 4.
      pixels[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  if (channels !== 1) return { width, height, channels, pixels };
  const rgba = Buffer.alloc(width * height * 4);
  pixels.forEach((index, i) => {
    palette!.copy(rgba, i * 4, index * 3, index * 3 + 3);
    // The transparency table may be shorter than the palette; entries beyond it are opaque.
    rgba[i * 4 + 3] = alphas?.[index] ?? 255;
  });
  return { width, height, channels: 4, pixels: rgba };
}

const LINEAR = Array.from({ length: 256 }, (_, c) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
});
const luminance = ([r, g, b]: number[]) =>
  0.2126 * LINEAR[r!]! + 0.7152 * LINEAR[g!]! + 0.0722 * LINEAR[b!]!;
const hex = (colour: string) => [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
/**
 * The order of the arguments does not matter. White on black gives 1.05 / 0.05 = 21.
 */
const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The lowest contrast of `text` against any opaque pixel of the picture from row `fromRow`. */
function worstContrast(file: string, text: string, fromRow = 0): number {
  const { width, height, channels, pixels } = decodePng(file);
  const colours = new Set<number>();
  for (let at = fromRow * width * channels; at < pixels.length; at += channels) {
    if (channels === 4 && pixels[at + 3]! < 255) continue;
    // Packs the colour into one number, so the set keeps each colour once and its luminance is
    // worked out once.
    colours.add((pixels[at]! << 16) | (pixels[at + 1]! << 8) | pixels[at + 2]!);
  }
  const textLuminance = luminance(hex(text));
  let worst = Infinity;
  for (const c of colours) {
    worst = Math.min(worst, contrast(textLuminance, luminance([c >> 16, (c >> 8) & 255, c & 255])));
  }
  // With `fromRow` at or past the bottom no pixel is read, and the untouched Infinity would pass
  // any limit.
  expect(height).toBeGreaterThan(fromRow);
  return worst;
}

const folderOf = (picture: unknown) =>
  path.join(__dirname, '..', 'static', 'estates', String(picture).split('/estates/')[1] ?? '');

// The sign-in screens draw the layout's text colour and the red of the current language
// anywhere on the background; the resident card keeps its own lettering in its top band.
describe.each(projects.map((p) => [p.ProjectName, p] as const))(
  'the drawn pictures of %s',
  (_name, project) => {
    it.each([String(project.loginPageTextColor), '#ff0000'])(
      'background: %s text keeps 4.5:1 on every pixel',
      (text) => {
        expect(worstContrast(folderOf(project.BgImage), text)).toBeGreaterThanOrEqual(4.5);
      },
    );

    it('resident card: white text keeps 4.5:1 below its lettering', () => {
      expect(
        worstContrast(folderOf(project.ResidentCardImg), '#ffffff', 220),
      ).toBeGreaterThanOrEqual(4.5);
    });
  },
);
