/*
 * Splits a form body held wholly in memory at the occurrences of its boundary and sorts the parts
 * into files and text. A part whose header carries a filename becomes an Upload with its own copy
 * of the bytes; one without is decoded as UTF-8 text. A content type that names no boundary gives
 * two empty records.
 */
import type { Upload } from './router';

/** Parses a multipart/form-data body into its file parts and text fields. */
export function parseMultipart(
  body: Buffer,
  contentType: string,
): { files: Record<string, Upload>; fields: Record<string, string> } {
  const files: Record<string, Upload> = {};
  const fields: Record<string, string> = {};
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = m?.[1] ?? m?.[2];
  if (!boundary) return { files, fields };
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    // The closing delimiter has no successor, so the loop ends there and its trailing "--" is not
    // read as a part.
    if (next === -1) break;
    // Each part: CRLF, headers, CRLF CRLF, content, CRLF
    const part = body.subarray(start + delimiter.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const content = part.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      if (filename !== undefined)
        files[name] = { name: filename, type, data: Buffer.from(content) };
      else fields[name] = content.toString('utf8');
    }
    start = next;
  }
  return { files, fields };
}
