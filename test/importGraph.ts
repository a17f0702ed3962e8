// The imports of the source files, read from their text: what the layout test checks.
import fs from 'node:fs';
import path from 'node:path';

export const root = path.resolve(__dirname, '..');

/** An import: `type` is erased from the build, `lazy` is a chunk of its own on the web. */
export interface Arrow {
  from: string;
  /** A relative import's path from the root, without an extension (a folder for its index). */
  to: string;
  kind: 'static' | 'type' | 'lazy';
}

export const rel = (file: string) => path.relative(root, file);

/** The `.ts`/`.tsx` files under a folder (from the root), tests included when asked. */
export function sourceFiles(folder: string, { tests = false } = {}): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if ((tests || entry.name !== '__tests__') && entry.name !== 'node_modules') walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(rel(full));
    }
  };
  walk(path.join(root, folder));
  return out;
}

// `import a, { b, type C } from '…'`, `export * as d from '…'`, `import type …`: the bindings
// are a default name, braces or a star.
const STATEMENT =
  /^\s*(?:import|export)\s+(type\s+)?((?:[\w$]+\s*,\s*)?(?:[\w$]+|\{[^}]*\}|\*(?:\s+as\s+[\w$]+)?))\s+from\s+'([^']+)'/gm;
const BARE = /^\s*import\s+'([^']+)'/gm;
const DYNAMIC = /\b(import|require)\s*\(\s*'([^']+)'\s*\)/g;

/** Braces whose every name is marked `type` import nothing at run time. */
function typesOnly(bindings: string): boolean {
  if (!bindings.startsWith('{')) return false;
  const names = bindings
    .slice(1, -1)
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  return names.length > 0 && names.every((name) => name.startsWith('type '));
}

const read = new Map<string, Arrow[]>();

/** Every import of a file (a path from the root), `to` as written. */
function importsOf(file: string): Arrow[] {
  const known = read.get(file);
  if (known) return known;
  const text = fs.readFileSync(path.join(root, file), 'utf8');
  const found: Arrow[] = [];
  const add = (to: string, kind: Arrow['kind']) => found.push({ from: file, to, kind });
  for (const [, type, bindings, specifier] of text.matchAll(STATEMENT))
    add(specifier!, type || typesOnly(bindings!) ? 'type' : 'static');
  for (const [, specifier] of text.matchAll(BARE)) add(specifier!, 'static');
  for (const [, how, specifier] of text.matchAll(DYNAMIC))
    add(specifier!, how === 'import' ? 'lazy' : 'static');
  read.set(file, found);
  return found;
}

/** The relative imports of a file (a path from the root). */
export function arrowsOf(file: string): Arrow[] {
  const dir = path.dirname(path.join(root, file));
  return importsOf(file)
    .filter((arrow) => arrow.to.startsWith('.'))
    .map((arrow) => ({ ...arrow, to: rel(path.resolve(dir, arrow.to)) }));
}

/** The libraries a file imports, `to` as written (`react-native`, `@expo/vector-icons/Feather`). */
export function packagesOf(file: string): Arrow[] {
  return importsOf(file).filter((arrow) => !arrow.to.startsWith('.'));
}

const ENDINGS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];
const twin = (ending: string) => ending.replace(/\.tsx?$/, '.web$&');

/** The files an import may load: every platform's twin of it. */
export function filesOf(target: string): string[] {
  return ENDINGS.flatMap((ending) => [target + ending, target + twin(ending)]).filter((file) =>
    fs.existsSync(path.join(root, file)),
  );
}

/** The file the web build loads for an import: a `.web` twin before the others. */
export function webFileOf(target: string): string[] {
  for (const ending of ENDINGS)
    for (const file of [target + twin(ending), target + ending])
      if (fs.existsSync(path.join(root, file))) return [file];
  return [];
}

/** Every file reached from `starts` through the arrows that `follow` accepts. */
export function reached(
  starts: string[],
  follow: (arrow: Arrow) => boolean,
  load: (target: string) => string[] = filesOf,
): Set<string> {
  const seen = new Set<string>();
  const queue = [...starts];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const arrow of arrowsOf(file)) if (follow(arrow)) queue.push(...load(arrow.to));
  }
  return seen;
}

/** The import circles among files: each as its files in order, the first again at the end. */
export function circles(files: string[]): string[][] {
  const among = new Set(files);
  const next = (file: string) =>
    arrowsOf(file)
      .flatMap((arrow) => filesOf(arrow.to))
      .filter((target) => among.has(target));
  const found: string[][] = [];
  const done = new Set<string>();
  const trail: string[] = [];
  const visit = (file: string) => {
    const at = trail.indexOf(file);
    if (at >= 0) {
      found.push([...trail.slice(at), file]);
      return;
    }
    if (done.has(file)) return;
    trail.push(file);
    next(file).forEach(visit);
    trail.pop();
    done.add(file);
  };
  [...among].sort().forEach(visit);
  return found;
}

export const inside = (target: string, folder: string) =>
  target === folder || target.startsWith(`${folder}${path.sep}`);
