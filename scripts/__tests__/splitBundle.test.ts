/*
 * Runs splitStartBundle on small made-up web exports and checks what it leaves on disk: the parts,
 * their maps and the script tags in index.html. `build` writes the export and returns the code
 * lines and the original map, which the tests compare with the parts put back together. The other
 * cases cover a bundle that needs no split, one without a map and one with an unexpected layout.
 */
import fs from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { tempFolder } from '../../test/tempFolders';
import { splitStartBundle } from '../splitBundle';

const JS = '/_expo/static/js/web';
const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';
const RUNTIME = '__expo-metro-runtime-fedcba9876543210fedcba9876543210.js';

/**
 * Modules as Metro writes them, each starting a line; every fifth keeps a licence comment
 * over several lines, as React's do.
 */
function moduleLines(count: number): string[] {
  // Ids 1, 6, 11 and so on get the comment, which spreads such a module over four lines. A line
  // break is therefore not always a module boundary, and a cut inside one of these modules would
  // leave a part that does not start with `__d(`.
  return Array.from({ length: count }, (_, id) => {
    const body = `__d(function(g,r,i,a,m,e,d){e.value${id}=r(d[0]).call${id}(${id})},${id},[1]);`;
    return id % 5 === 1 ? body.replace('{e.', '{/**\n * @license\n */\ne.') : body;
  }).flatMap((text) => text.split('\n'));
}

function sourceMapOf(lines: string[]): string {
  const map = new SourceMapGenerator({ file: ENTRY });
  lines.forEach((line, index) => {
    // The opening statement, the licence comment's lines and the `__r` runs get no mappings, so
    // the split also meets lines that the map does not mention.
    if (!line.includes('call')) return;
    const source = `/app/module${index % 2}.ts`;
    for (const [column, name] of [
      [0, undefined],
      [line.indexOf('e.value'), `value${index}`],
      [line.indexOf('call'), undefined],
      [line.indexOf('call') + 4, `call${index}`],
    ] as const) {
      map.addMapping({
        generated: { line: index + 1, column },
        original: { line: index * 3 + 1, column: column % 7 },
        source,
        name,
      });
    }
  });
  return map.toString();
}

/** A build folder with the runtime and an entry of `count` modules, its map optional. */
function build(count: number, withMap = true) {
  const outDir = tempFolder('split-');
  const dir = path.join(outDir, JS);
  fs.mkdirSync(dir, { recursive: true });
  // The runtime's own start, where it is not a chunk of its own.
  const code = ['var __BUNDLE_START_TIME__=0;', ...moduleLines(count), '__r(7);', '__r(0);'];
  fs.writeFileSync(path.join(dir, RUNTIME), 'var __METRO=1;');
  // The source map comment is written even when `withMap` is false and no map file exists; the
  // case without a map expects the first part not to carry it over.
  fs.writeFileSync(
    path.join(dir, ENTRY),
    `${code.join('\n')}\n//# sourceMappingURL=${JS}/${ENTRY}.map\n//# debugId=0-1-2-3-4\n`,
  );
  if (withMap) fs.writeFileSync(path.join(dir, `${ENTRY}.map`), sourceMapOf(code));
  const tags = [RUNTIME, ENTRY].map((name) => `<script src="${JS}/${name}" defer></script>`);
  fs.writeFileSync(
    path.join(outDir, 'index.html'),
    `<html><body><div id="root"></div>${tags.join('')}</body></html>`,
  );
  // The map is returned as text because the split removes the original map file.
  return { outDir, dir, code, originalMap: withMap ? sourceMapOf(code) : '' };
}

/**
 * Drops blank lines and the trailing `//` comments, leaving just the lines that `build` put into
 * `code`. Licence lines stay, since they do not begin with `//`.
 */
const codeOf = (text: string) => text.split('\n').filter((line) => line && !line.startsWith('//'));

describe('splitting the start bundle', () => {
  it('cuts between modules into parts that index.html loads in order, the runs last', () => {
    const { outDir, dir, code } = build(40);
    // Forty modules of at least 62 characters each come to far more than 600, so several parts
    // must result.
    const parts = splitStartBundle(outDir, 600);

    expect(parts.length).toBeGreaterThan(2);
    const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
    const loaded = [...html.matchAll(/src="([^"]+)"/g)].map((match) => path.basename(match[1]!));
    // The runtime's tag keeps its place, and the parts take the place of the entry's tag.
    expect(loaded).toEqual([RUNTIME, ...parts]);
    expect(fs.existsSync(path.join(dir, ENTRY))).toBe(false);

    const texts = parts.map((part) => fs.readFileSync(path.join(dir, part), 'utf8'));
    // Joined in load order, the parts must give back the same lines: none lost, repeated or moved.
    expect(texts.flatMap(codeOf)).toEqual(code);
    // A run needs its modules defined first, so `__r(` may appear in the last part alone.
    texts.slice(0, -1).forEach((text) => expect(text).not.toContain('__r('));
    // Cut only where a module starts; what comes before the first module stays first.
    expect(texts[0]!.startsWith('var __BUNDLE_START_TIME__')).toBe(true);
    texts.slice(1).forEach((text) => expect(text.startsWith('__d(')).toBe(true));
    expect(codeOf(texts.at(-1)!).slice(-2)).toEqual(['__r(7);', '__r(0);']);
    // Each part's name follows its content and it names its own map.
    parts.forEach((part, index) => {
      expect(part).toMatch(/^index-[0-9a-f]{32}\.js$/);
      expect(texts[index]).toContain(`//# sourceMappingURL=${JS}/${part}.map`);
    });
    expect(new Set(parts).size).toBe(parts.length);
  });

  it("gives every part a map that leads each position to the original map's source", () => {
    const { outDir, dir, originalMap } = build(40);
    const parts = splitStartBundle(outDir, 600);

    const original = new SourceMapConsumer(JSON.parse(originalMap));
    const expected: string[] = [];
    original.eachMapping((m) =>
      expected.push(
        `${m.generatedLine}:${m.generatedColumn} ${m.source}:${m.originalLine}:${m.originalColumn} ${m.name}`,
      ),
    );
    const found: string[] = [];
    let offset = 0;
    for (const part of parts) {
      const map = JSON.parse(fs.readFileSync(path.join(dir, `${part}.map`), 'utf8'));
      expect(map.file).toBe(part);
      new SourceMapConsumer(map).eachMapping((m) =>
        found.push(
          `${m.generatedLine + offset}:${m.generatedColumn} ${m.source}:${m.originalLine}:${m.originalColumn} ${m.name}`,
        ),
      );
      offset += codeOf(fs.readFileSync(path.join(dir, part), 'utf8')).length;
    }
    expect(found).toEqual(expected);
    expect(fs.existsSync(path.join(dir, `${ENTRY}.map`))).toBe(false);
  });

  it('leaves a bundle within one part as it is, and splits one without a map', () => {
    const small = build(3);
    // Under the limit, the entry's own name comes back and its file stays.
    expect(splitStartBundle(small.outDir, 100_000)).toEqual([ENTRY]);
    expect(fs.existsSync(path.join(small.dir, ENTRY))).toBe(true);

    const bare = build(40, false);
    const parts = splitStartBundle(bare.outDir, 600);
    expect(parts.length).toBeGreaterThan(1);
    const text = fs.readFileSync(path.join(bare.dir, parts[0]!), 'utf8');
    expect(text).not.toContain('sourceMappingURL');
  });

  it('refuses a bundle laid out otherwise', () => {
    const { outDir, dir } = build(5);
    // Replaces the entry with one whose last line calls `run` instead of `__r`. The limit of 10 is
    // below its size, so it cannot pass as a bundle that fits in one part.
    fs.writeFileSync(path.join(dir, ENTRY), 'var x = 1;\n__d(function(){},0,[]);\nrun(0);\n');
    expect(() => splitStartBundle(outDir, 10)).toThrow('does not define its modules line by line');
  });
});
