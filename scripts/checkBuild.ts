// Checks that a web build carries the settings it was made with (scripts/exportWeb.ts runs it
// after each export of the app). The app reads its settings from the public config that Expo
// inlines into the bundle as one string literal of JSON (`process.env.APP_MANIFEST`); a build
// that took a transformed module from a build with other settings carries theirs instead.
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

/** A JS string literal, double quoted, that holds a JSON object: the inlined config. */
const CONFIG_LITERAL = /"\{\\"(?:[^"\\\n]|\\.)*"/g;

interface InlinedConfig {
  slug?: unknown;
  extra?: Record<string, unknown>;
}

function scripts(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return scripts(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

/** The app configs inlined in the scripts of the build in `outDir`. */
export function inlinedConfigs(outDir: string): InlinedConfig[] {
  const found: InlinedConfig[] = [];
  for (const file of scripts(outDir)) {
    for (const [literal] of fs.readFileSync(file, 'utf8').matchAll(CONFIG_LITERAL)) {
      try {
        // The pattern matches exactly one string literal: evaluating it only decodes it.
        const config = JSON.parse(vm.runInNewContext(literal) as string) as InlinedConfig;
        if (typeof config.slug === 'string') found.push(config);
      } catch {
        // Some other string that starts like JSON.
      }
    }
  }
  return found;
}

/** Throws, naming what differs, unless every config inlined in `outDir` carries `expected`. */
export function checkBuildSettings(outDir: string, expected: Record<string, string>): void {
  const configs = inlinedConfigs(outDir);
  const fail = (what: string): never => {
    throw new Error(
      `The web build in ${outDir} ${what}. It was not written with its own settings ` +
        '(a transform cache shared with another build?): build it again.',
    );
  };
  if (configs.length === 0) fail('carries no app config');
  for (const { extra = {} } of configs) {
    if (extra.API_URL !== expected.API_URL) {
      fail(`calls ${String(extra.API_URL)}, not ${expected.API_URL}`);
    }
    // The other settings are named, not shown: keys and report destinations stay out of logs.
    const differ = Object.keys(expected).filter((key) => extra[key] !== expected[key]);
    if (differ.length > 0) fail(`carries other values of ${differ.join(', ')}`);
  }
}
