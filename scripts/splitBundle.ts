// Splits the web build's start bundle into parts that index.html loads one after the other
// (scripts/exportWeb.ts runs it after each export).
// A browser parses each script on one background thread while it downloads, and several
// scripts at once: parts of a few hundred KB are ready well before the one large script would
// be. Metro starts each module on a line of its own ("__d(...)") and ends with the calls that
// run the entry ("__r(...)"); the cut falls between modules and the last part keeps those calls,
// so the parts, run in order, define the same modules and start the app as the one script did.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** About how large each part is, as built. */
export const PART_BYTES = 450 * 1024;

const SCRIPT_TAG = /<script src="([^"]*\/(index-[0-9a-f]{32}\.js))" defer><\/script>/;

interface SourceMap {
  version: number;
  sources: string[];
  names: string[];
  mappings: string;
  file?: string;
  debugId?: string;
  [field: string]: unknown;
}

/** Splits the build in `outDir` in place; returns the parts' file names (one: nothing to do). */
export function splitStartBundle(outDir: string, partBytes = PART_BYTES): string[] {
  const htmlFile = path.join(outDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tag = SCRIPT_TAG.exec(html);
  if (!tag) throw new Error(`${htmlFile} loads no start bundle (index-<hash>.js)`);
  const [tagText, src, name] = tag as unknown as [string, string, string];
  const dir = path.join(outDir, path.dirname(src.replace(/^\//, '')));
  const file = path.join(dir, name);
  // The trailing comments (source map, debug id) are written anew for each part.
  const code = fs.readFileSync(file, 'utf8').split('\n');
  while (code.length && (code.at(-1) === '' || code.at(-1)!.startsWith('//# '))) code.pop();
  // Where the runtime is not a chunk of its own, it comes first and stays with the first part.
  if (
    !code.some((line) => line.startsWith('__d(')) ||
    !code.some((line) => line.startsWith('__r('))
  ) {
    throw new Error(
      `${file} does not define its modules line by line: the build's layout has changed`,
    );
  }

  const ranges = cut(code, partBytes);
  if (ranges.length === 1) return [name];
  const map = fs.existsSync(`${file}.map`)
    ? (JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as SourceMap)
    : undefined;
  const mapLines = map ? splitMappings(map.mappings, ranges) : [];

  const parts = ranges.map(([from, to], index) => {
    const body = code.slice(from, to).join('\n');
    const hash = crypto.createHash('md5').update(body).digest('hex');
    const partName = `index-${hash}.js`;
    const debugId = asUuid(hash);
    let text = `${body}\n`;
    if (map) {
      const partMap: SourceMap = { ...map, mappings: mapLines[index]!, file: partName, debugId };
      fs.writeFileSync(path.join(dir, `${partName}.map`), JSON.stringify(partMap));
      text += `//# sourceMappingURL=${path.posix.dirname(src)}/${partName}.map\n`;
    }
    fs.writeFileSync(path.join(dir, partName), `${text}//# debugId=${debugId}\n`);
    return partName;
  });
  fs.rmSync(file);
  fs.rmSync(`${file}.map`, { force: true });
  const tags = parts
    .map((part) => tagText.replace(src, `${path.posix.dirname(src)}/${part}`))
    .join('');
  fs.writeFileSync(htmlFile, html.replace(tagText, tags));
  return parts;
}

/**
 * Line ranges [from, to) of about `partBytes` each, cut where a module starts (a module's text
 * can run over several lines: licence comments keep theirs); the "__r" lines stay with the last.
 */
function cut(code: string[], partBytes: number): [number, number][] {
  const firstRun = code.findIndex((line) => line.startsWith('__r('));
  const total = code.slice(0, firstRun).reduce((sum, line) => sum + line.length + 1, 0);
  const count = Math.max(1, Math.round(total / partBytes));
  const ranges: [number, number][] = [];
  let from = 0;
  let size = 0;
  for (let line = 0; line < firstRun && ranges.length < count - 1; line++) {
    const next = line + 1;
    size += code[line]!.length + 1;
    if (size >= (total * (ranges.length + 1)) / count && code[next]!.startsWith('__d(')) {
      ranges.push([from, next]);
      from = next;
    }
  }
  ranges.push([from, code.length]);
  return ranges;
}

// Source map mappings: lines split by ";", segments by ",", each segment base64 VLQ fields:
// generated column (from 0 on each line), then source, original line, original column and
// name, each relative to the last segment that had it, across lines.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decode(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

function encode(fields: number[]): string {
  return fields
    .map((field) => {
      let value = field < 0 ? (-field << 1) | 1 : field << 1;
      let out = '';
      do {
        const digit = value & 31;
        value >>>= 5;
        out += BASE64[value ? digit | 32 : digit];
      } while (value);
      return out;
    })
    .join('');
}

/**
 * The mappings of each line range, each readable on its own: the first segment of a part that
 * gives a source (or a name) gives it in full rather than relative to the part before.
 */
function splitMappings(mappings: string, ranges: [number, number][]): string[] {
  const lines = mappings.split(';');
  // Source, original line, original column, name: the values reached so far.
  const reached = [0, 0, 0, 0];
  return ranges.map(([from, to]) => {
    const base = [...reached];
    let sourceDone = false;
    let nameDone = false;
    const out = lines.slice(from, to).map((line) =>
      line
        .split(',')
        .map((segment) => {
          if (!segment) return segment;
          const fields = decode(segment);
          for (let field = 1; field < fields.length; field++) reached[field - 1]! += fields[field]!;
          if (fields.length < 4 || (sourceDone && (fields.length < 5 || nameDone))) return segment;
          if (!sourceDone) {
            for (let field = 1; field < 4; field++) fields[field]! += base[field - 1]!;
            sourceDone = true;
          }
          if (fields.length === 5 && !nameDone) {
            fields[4]! += base[3]!;
            nameDone = true;
          }
          return encode(fields);
        })
        .join(','),
    );
    return out.join(';');
  });
}

/** A debug id (UUID form) that follows the part's content. */
function asUuid(hex: string): string {
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}
