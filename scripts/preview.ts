// Builds the app for the web and serves it with the stand-in back end on 127.0.0.1.
//   npm start                 build, then serve on port 8787, or on a free port when another
//                             preview has 8787 (PORT sets the port)
//   npm start -- --no-build   serve the last build made for that port
//   --temp-build              build into a temporary folder, removed when the preview stops
//                             (the browser tests, whose port changes from run to run)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startBackend } from '../fake-backend/server';
import { exportWeb } from './exportWeb';
import { freePort } from './freePort';

const port = process.env.PORT ? Number(process.env.PORT) : freePort(8787);
const root = path.resolve(__dirname, '..');
const temporary = process.argv.includes('--temp-build');
// The build names its port's back end: one folder per port, so that two previews (two
// browser test runs) of one checkout do not serve each other's build and reach the wrong one.
const dist = temporary
  ? fs.mkdtempSync(path.join(os.tmpdir(), `preview-${port}-`))
  : path.join(root, 'dist', `preview-${port}`);
const apiUrl = `http://127.0.0.1:${port}/api/`;

if (!process.argv.includes('--no-build')) {
  console.log(`Building the web app against ${apiUrl} ...`);
  exportWeb({ outDir: dist, apiUrl });
}

startBackend(port, {
  staticDir: dist,
  smsCode: process.env.SMS_CODE,
  log: (line) => console.log(`[backend] ${line}`),
}).then((backend) => {
  console.log(`\nThe app is served at ${backend.url}\n`);
  const stop = () => {
    if (temporary) fs.rmSync(dist, { recursive: true, force: true });
    void backend.close().finally(() => process.exit(0));
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
});
