/*
 * Checks that Metro's transform cache key changes with the build's settings, so that one build
 * cannot reuse modules transformed with another's values. Each key is computed in a child Node
 * process that loads the config under its own environment and prints the key, and the tests
 * compare the printed strings.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const root = path.resolve(__dirname, '../..');

// Metro's key for every module it transforms, from the config as a build loads it (a process
// of its own: the config reads the settings from the environment, as a build does).
const PRINT_KEY = `
  const config = require(process.argv[1]);
  const getKey = require('@expo/metro/metro/DeltaBundler/getTransformCacheKey').default;
  const { getTransformOptions, transformVariants, unstable_workerThreads, ...transformer } =
    config.transformer;
  process.stdout.write(getKey({
    cacheVersion: config.cacheVersion,
    projectRoot: config.projectRoot,
    transformerConfig: { transformerPath: config.transformerPath, transformerConfig: transformer },
  }));
`;

async function cacheKey(settings: Record<string, string>, configFile = 'metro.config.js') {
  // With `-e`, the first extra argument is process.argv[1], which is how the script gets the
  // config's path. The settings are spread last so that they win over a variable of the same name
  // already in the environment. A child that fails rejects the promise and so fails the test.
  const { stdout } = await promisify(execFile)(
    process.execPath,
    ['-e', PRINT_KEY, path.join(root, configFile)],
    { cwd: root, env: { ...process.env, ...settings } },
  );
  return stdout;
}

describe("the transform cache is keyed by the build's settings", () => {
  it('gives two API addresses two keys, and the same settings the same key', async () => {
    const [a, b, again] = await Promise.all([
      cacheKey({ API_URL: 'http://127.0.0.1:11111/api/' }),
      cacheKey({ API_URL: 'http://127.0.0.1:22222/api/' }),
      cacheKey({ API_URL: 'http://127.0.0.1:11111/api/' }),
    ]);
    // The pattern also fails if the child prints anything besides the key.
    expect(a).toMatch(/^[0-9a-f]{40}$/);
    expect(b).not.toBe(a);
    expect(again).toBe(a);
  });

  it.each([
    ['API_KEY', 'key-one', 'key-two'],
    ['PROJECT_ID', 'ProjectOne', 'ProjectTwo'],
    ['SENTRY_DSN', '', 'https://public@errors.example/1'],
  ])('gives two values of %s two keys', async (name, one, two) => {
    const [a, b] = await Promise.all([cacheKey({ [name]: one }), cacheKey({ [name]: two })]);
    expect(b).not.toBe(a);
  });

  it("keys the bare benchmark app apart from the app's", async () => {
    const [app, bare] = await Promise.all([
      cacheKey({}),
      cacheKey({}, 'bench/bare/metro.config.js'),
    ]);
    expect(bare).not.toBe(app);
  });
});
