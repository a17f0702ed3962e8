/*
 * Builds a PNG and a one-page PDF by hand, with only hashing and zlib from Node. For the picture,
 * a seed is hashed into two colours, blended into raw pixel rows, deflated and wrapped in
 * checksummed chunks. For the document, objects are appended one after another while their offsets
 * are noted, and those offsets then fill the cross-reference table. Nothing random goes in, so the
 * same seed gives the same colours.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

// Pictures and documents of the seeded records, drawn on request so the
// preview shows something real without shipping sample files.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  // XOR yields a signed 32-bit number; `>>> 0` makes it unsigned, as writeUInt32BE throws on a
  // negative value.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function hue(seed: string): [number, number, number] {
  const h = createHash('sha1').update(seed).digest();
  // Soft, light colours.
  return [150 + ((h[0] ?? 0) % 90), 150 + ((h[1] ?? 0) % 90), 150 + ((h[2] ?? 0) % 90)];
}

/** A diagonal two-tone gradient PNG whose colours follow the path. */
export function placeholderPng(seed: string, width = 640, height = 400): Buffer {
  const [r1, g1, b1] = hue(seed);
  const [r2, g2, b2] = hue(`${seed}#2`);
  // Each row is one filter byte plus three bytes a pixel: 1,921 bytes at a width of 640.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    // Filter type 0: the row's bytes are stored as they are.
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const i = row + 1 + x * 3;
      raw[i] = Math.round(r1 + (r2 - r1) * t);
      raw[i + 1] = Math.round(g1 + (g2 - g1) * t);
      raw[i + 2] = Math.round(b1 + (b2 - b1) * t);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF that names the document. */
export function placeholderPdf(title: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes in it, so a title keeping them could
  // break the page's content.
  const text = title.replace(/[()\\]/g, '').slice(0, 80);
  const stream = `BT /F1 18 Tf 60 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Counted in characters, which equal bytes because the result is encoded as latin1.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Readers rely on entries of exactly 20 bytes, hence the padding and the space before the
  // newline.
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
