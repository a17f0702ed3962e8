/*
 * Writes small web builds to a temp folder and runs checkBuildSettings on them against the
 * settings in OWN. A build that inlines exactly those settings must pass; one with another value,
 * missing keys, a second differing config or no config must throw a message that says which. The
 * cases vary just the list of inlined configs, so the defaults and the worker are the same in each
 * build.
 */
import fs from 'node:fs';
import path from 'node:path';

import { tempFolder } from '../../test/tempFolders';
import { checkBuildSettings } from '../checkBuild';

const JS = '_expo/static/js/web';
const OWN = {
  API_URL: 'http://127.0.0.1:22222/api/',
  API_KEY: 'key-of-this-build',
  PROJECT_ID: 'LantraOneProject0001',
  SENTRY_DSN: '',
};
const OTHER_URL = 'http://127.0.0.1:11111/api/';

/** The public config as Expo inlines it: one string literal of JSON. */
const inlined = (extra: Record<string, string>) =>
  JSON.stringify(JSON.stringify({ name: 'Lantra Residents', slug: 'lantra-residents', extra }));

/**
 * A web build's scripts as Metro writes them: the app's own defaults (which name the settings
 * too, as code), expo-constants' module with the config inlined, and a worker.
 */
function build(configs: string[]): string {
  const outDir = tempFolder('check-build-');
  fs.mkdirSync(path.join(outDir, JS), { recursive: true });
  // These defaults hold the right URL and key as plain code, so the case without configs shows
  // that finding the values somewhere in the scripts is not enough to pass.
  const defaults = `__d(function(g,r,i,a,m,e,d){const t={API_URL:'${OWN.API_URL}',API_KEY:'${OWN.API_KEY}'}},1,[]);`;
  // The defaults are module 1, so the configs take ids from 2: two configs become modules 2 and 3.
  const constants = configs.map(
    (config, id) =>
      `__d(function(g,r,i,a,m,e,d){e.manifest=function(){return ${config}||{}}},${id + 2},[]);`,
  );
  fs.writeFileSync(path.join(outDir, JS, 'index-0a.js'), `${defaults}\n${constants.join('\n')}\n`);
  fs.writeFileSync(path.join(outDir, JS, 'worker-0b.js'), 'self.onmessage=function(){"{}"};\n');
  fs.writeFileSync(path.join(outDir, 'index.html'), '<html></html>');
  return outDir;
}

describe('the web build carries its own settings', () => {
  it('passes a build whose inlined config holds the settings it was made with', () => {
    expect(() => checkBuildSettings(build([inlined(OWN)]), OWN)).not.toThrow();
  });

  it.each([
    [
      'another build’s back end',
      [inlined({ ...OWN, API_URL: OTHER_URL })],
      `calls ${OTHER_URL}, not ${OWN.API_URL}`,
    ],
    [
      'another API key',
      [inlined({ ...OWN, API_KEY: 'key-of-another-build' })],
      'carries other values of API_KEY',
    ],
    [
      'settings missing',
      [inlined({ API_URL: OWN.API_URL })],
      'carries other values of API_KEY, PROJECT_ID, SENTRY_DSN',
    ],
    [
      'a second config of another build',
      [inlined(OWN), inlined({ ...OWN, API_URL: OTHER_URL })],
      `calls ${OTHER_URL}`,
    ],
    ['no inlined config, only the defaults in code', [], 'carries no app config'],
  ])('refuses a build with %s, saying so', (_, configs, message) => {
    const outDir = build(configs);
    // The error is caught rather than matched with toThrow because several checks read its
    // message. If nothing is thrown it stays undefined, and the first toContain fails.
    let error: Error | undefined;
    try {
      checkBuildSettings(outDir, OWN);
    } catch (thrown) {
      error = thrown as Error;
    }
    expect(error?.message).toContain(`The web build in ${outDir} ${message}`);
    expect(error?.message).toContain('build it again');
    // Keys are named, never shown.
    expect(error?.message).not.toContain('key-of-');
  });
});
