// The layout's rules of the road, read from the files themselves: which folder may import
// which, and how long a source file may grow.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const MAX_LINES = 400;

function sourceFiles(folder: string): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__' && entry.name !== 'node_modules') walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
    }
  };
  walk(path.join(root, folder));
  return out;
}

const SPECIFIER = /(?:from\s+|import\s*\(\s*|require\s*\(\s*|^import\s+)'([^']+)'/gm;

/** The files (as paths from the root) that a file's relative imports name. */
function importsOf(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  return [...text.matchAll(SPECIFIER)]
    .map((match) => match[1]!)
    .filter((specifier) => specifier.startsWith('.'))
    .map((specifier) => path.relative(root, path.resolve(path.dirname(file), specifier)));
}

const rel = (file: string) => path.relative(root, file);

/** `file -> target` for each import of the files of `folder` that `bad` picks out. */
function offending(folder: string, bad: (target: string, file: string) => boolean): string[] {
  return sourceFiles(folder).flatMap((file) =>
    importsOf(file)
      .filter((target) => bad(target, rel(file)))
      .map((target) => `${rel(file)} -> ${target}`),
  );
}

const inside = (target: string, folder: string) =>
  target === folder || target.startsWith(`${folder}${path.sep}`);

describe('the layout', () => {
  it.each([
    ['the kit imports nothing from the screens', 'components', (t: string) => inside(t, 'screens')],
    [
      'the platform layer imports nothing from the rest of the app',
      path.join('app', 'platform'),
      (t: string) => !inside(t, path.join('app', 'platform')),
    ],
    [
      "the stand-in's routes import shared helpers, never each other",
      path.join('fake-backend', 'routes'),
      (t: string, file: string) =>
        !file.endsWith(`${path.sep}index.ts`) && inside(t, path.join('fake-backend', 'routes')),
    ],
  ])('%s', (_rule, folder, bad) => {
    expect(offending(folder, bad)).toEqual([]);
  });

  it(`keeps every source file at ${MAX_LINES} lines or fewer`, () => {
    const long = ['app', 'components', 'screens', path.join('fake-backend', 'routes')]
      .flatMap(sourceFiles)
      .map((file) => [rel(file), fs.readFileSync(file, 'utf8').split('\n').length - 1] as const)
      .filter(([, lines]) => lines > MAX_LINES);
    expect(long).toEqual([]);
  });
});
