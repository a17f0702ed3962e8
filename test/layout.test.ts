// The layout's rules of the road (docs/architecture.md), read from the files themselves: which
// layer, feature and chunk may import which, what goes through the doors to the server and the
// phone, what the start bundle leaves to chunks, the stand-in's routes and state, and how long a
// source file may grow.
import fs from 'node:fs';
import path from 'node:path';

import {
  arrowsOf,
  circles,
  filesOf,
  inside,
  packagesOf,
  reached,
  root,
  sourceFiles,
  webFileOf,
  type Arrow,
} from './importGraph';

const MAX_LINES = 400;

const app = (...parts: string[]) => path.join('app', ...parts);

// The shell: the root, the routes, the navigator and the start-up. It draws kit parts and
// loads the screens; the rest of `app/` is the core below them.
const SHELL = [
  app('index.ts'),
  app('App.tsx'),
  app('Routes.tsx'),
  app('navigation'),
  app('startup'),
];
// The route parameter map, in the shell's folder but of no layer: types only, it names the
// records of every layer and every layer names it.
const ROUTE_TYPES = app('navigation', 'types.ts');

const inShell = (file: string) => file !== ROUTE_TYPES && SHELL.some((part) => inside(file, part));

/** The files an import names: the modules it loads, else what it names (a picture, JSON). */
function targetsOf(arrow: Arrow): string[] {
  const files = filesOf(arrow.to);
  return files.length > 0 ? files : [arrow.to];
}

/** `file -> target` for each import of `files` that `bad` picks out. */
function offending(
  files: string[],
  bad: (target: string, file: string, arrow: Arrow) => boolean,
): string[] {
  return files.flatMap((file) =>
    arrowsOf(file).flatMap((arrow) =>
      targetsOf(arrow)
        .filter((target) => bad(target, file, arrow))
        .map((target) => `${file} -> ${target}`),
    ),
  );
}

describe('the layout', () => {
  it.each([
    ['the kit imports nothing from the screens', 'components', (t: string) => inside(t, 'screens')],
    [
      'the platform layer imports nothing from the rest of the app',
      app('platform'),
      (t: string) => !inside(t, app('platform')),
    ],
    [
      "the stand-in's routes import shared helpers, never each other",
      path.join('fake-backend', 'routes'),
      (t: string, file: string) =>
        !file.endsWith(`${path.sep}index.ts`) && inside(t, path.join('fake-backend', 'routes')),
    ],
  ])('%s', (_rule, folder, bad) => {
    expect(offending(sourceFiles(folder), bad)).toEqual([]);
  });

  describe('the shell and the core', () => {
    const core = sourceFiles('app').filter((file) => !inShell(file) && file !== ROUTE_TYPES);

    it('the core imports neither the kit, the screens nor the shell', () => {
      expect(
        offending(core, (t) => inside(t, 'components') || inside(t, 'screens') || inShell(t)),
      ).toEqual([]);
    });

    it('the screens and the kit import nothing of the shell but the route types', () => {
      const below = [...sourceFiles('screens'), ...sourceFiles('components')];
      expect(offending(below, inShell)).toEqual([]);
    });

    it('the route types hold types only', () => {
      const text = fs.readFileSync(path.join(root, ROUTE_TYPES), 'utf8');
      const values = text
        .split('\n')
        .filter((line) => /^export\s+(?!type\b|interface\b)/.test(line));
      const loaded = arrowsOf(ROUTE_TYPES).filter((arrow) => arrow.kind !== 'type');
      expect({ values, loaded }).toEqual({ values: [], loaded: [] });
    });
  });

  it("no feature folder imports another's files, tests included", () => {
    const featureOf = (file: string) => file.split(path.sep)[1];
    expect(
      offending(
        sourceFiles('screens', { tests: true }),
        (target, file) => inside(target, 'screens') && featureOf(target) !== featureOf(file),
      ),
    ).toEqual([]);
  });

  describe('the kit index and its chunks', () => {
    const KIT_INDEX = path.join('components', 'index.ts');
    const loads = (arrow: Arrow) => arrow.kind === 'static';
    // What the web build loads: the index's own code, and the lazy entries of the kit.
    const entries = sourceFiles('components').flatMap((file) =>
      arrowsOf(file)
        .filter((arrow) => arrow.kind === 'lazy')
        .flatMap((arrow) => webFileOf(arrow.to)),
    );
    const withIndex = reached([KIT_INDEX], loads, webFileOf);
    const lazyParts = [...reached(entries, loads, webFileOf)].filter(
      (file) => inside(file, 'components') && !withIndex.has(file),
    );

    it('the index loads none of its lazy entries but through import()', () => {
      expect(lazyParts).toContain(path.join('components', 'photo', 'Camera.tsx'));
      expect(entries.filter((entry) => withIndex.has(entry))).toEqual([]);
    });

    it("no file outside a lazy part's chunk loads a file of it", () => {
      const others = [
        ...sourceFiles('app'),
        ...sourceFiles('components'),
        ...sourceFiles('screens'),
      ];
      // A native twin is not in the web build: on a phone the app is one bundle.
      const onTheWeb = (file: string) =>
        /\.web\.tsx?$/.test(file) ||
        !fs.existsSync(path.join(root, file.replace(/\.tsx?$/, '.web$&')));
      expect(
        offending(
          others.filter((file) => !lazyParts.includes(file) && onTheWeb(file)),
          (target, _file, arrow) => loads(arrow) && lazyParts.includes(target),
        ),
      ).toEqual([]);
    });
  });

  describe('what the start bundle leaves to chunks of their own', () => {
    const code = [...sourceFiles('app'), ...sourceFiles('components'), ...sourceFiles('screens')];
    /** Each file that loads `target`, with how (`static` or `lazy`). */
    const loadersOf = (target: string) =>
      code.flatMap((file) =>
        arrowsOf(file)
          .filter((arrow) => arrow.kind !== 'type' && filesOf(arrow.to).includes(target))
          .map((arrow) => `${file} ${arrow.kind}`),
      );

    it('the icon families are loaded by one file, which is loaded only through import()', () => {
      const families = code.filter((file) =>
        packagesOf(file).some(
          (arrow) => arrow.to.startsWith('@expo/vector-icons') && arrow.kind !== 'type',
        ),
      );
      expect(families).toEqual([app('assets', 'iconGlyphs.ts')]);
      expect(loadersOf(app('assets', 'iconGlyphs.ts'))).toEqual([
        `${app('assets', 'iconFamilies.ts')} lazy`,
      ]);
    });

    it('the built-in texts are loaded only through import()', () => {
      expect(loadersOf(app('i18n', 'translationTable.ts'))).toEqual([
        `${app('i18n', 'builtInTexts.ts')} lazy`,
      ]);
    });
  });

  describe('the doors to the server and the phone', () => {
    const above = [...sourceFiles('screens'), ...sourceFiles('components')];
    const textOf = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
    const library = (name: string) =>
      name
        .split('/')
        .slice(0, name.startsWith('@') ? 2 : 1)
        .join('/');

    it('only app/http loads axios; the rest name its types at most', () => {
      const others = [...sourceFiles('app'), ...above].filter((file) => !inside(file, app('http')));
      const loading = others.flatMap((file) =>
        packagesOf(file).filter((arrow) => arrow.to === 'axios' && arrow.kind !== 'type'),
      );
      expect(loading.map((arrow) => arrow.from)).toEqual([]);
    });

    it('the screens, the kit and the HTTP client reach the libraries of the platform door only through it', () => {
      // Views that the screens and the kit draw themselves: pictures, the photo tools' gestures.
      const views = ['react', 'react-native', 'expo-image', 'react-native-gesture-handler'];
      const behind = new Set(
        sourceFiles(app('platform'))
          .flatMap((file) => packagesOf(file).map((arrow) => library(arrow.to)))
          .filter((name) => !views.includes(name)),
      );
      const reaching = [...above, ...sourceFiles(app('http'))].flatMap((file) =>
        packagesOf(file)
          .filter((arrow) => arrow.kind !== 'type' && behind.has(library(arrow.to)))
          .map((arrow) => `${file} -> ${arrow.to}`),
      );
      expect(reaching).toEqual([]);
    });

    it('the screens and the kit set no request header and no loading mark', () => {
      expect(above.filter((file) => /x-vx-|ApiLoading\b/.test(textOf(file)))).toEqual([]);
    });

    it('among the screens and the kit, only the frame draws the global overlays', () => {
      const overlay = /(?<![\w$.])<(Loading|Popup|DrawerContent|ConnectionPopup)\b/g;
      const frame: Record<string, string[]> = {
        [path.join('components', 'Container.tsx')]: ['Popup', 'Loading', 'DrawerContent'],
        // The offline notice is drawn in the frame's popup layer.
        [path.join('components', 'Popup.tsx')]: ['ConnectionPopup'],
      };
      const drawn = above.flatMap((file) =>
        [...textOf(file).matchAll(overlay)]
          .map((match) => match[1]!)
          .filter((name) => !frame[file]?.includes(name))
          .map((name) => `${file} draws ${name}`),
      );
      expect(drawn).toEqual([]);
    });
  });

  describe('the stand-in', () => {
    const standIn = sourceFiles('fake-backend');

    it('registers its routes in fake-backend/routes only', () => {
      // A router call with a path: `router.post('standIn/manyRows', ...)`.
      const registers = /(?<!this)\.(?:get|post|put|delete|add)\(\s*['"`]/;
      const outside = standIn.filter(
        (file) =>
          !inside(file, path.join('fake-backend', 'routes')) &&
          registers.test(fs.readFileSync(path.join(root, file), 'utf8')),
      );
      expect(outside).toEqual([]);
    });

    it('has no import circle, type imports included', () => {
      expect(circles(standIn).map((circle) => circle.join(' -> '))).toEqual([]);
    });
  });

  it(`keeps every source file at ${MAX_LINES} lines or fewer`, () => {
    const long = ['app', 'components', 'screens', path.join('fake-backend', 'routes')]
      .flatMap((folder) => sourceFiles(folder))
      .map(
        (file) =>
          [file, fs.readFileSync(path.join(root, file), 'utf8').split('\n').length - 1] as const,
      )
      .filter(([, lines]) => lines > MAX_LINES);
    expect(long).toEqual([]);
  });
});
