// Builds the app for the web and serves it with the stand-in back end on 127.0.0.1.
//   npm start                 build, then serve on port 8787 (PORT to change)
//   npm start -- --no-build   serve the last build
import path from 'node:path';

import { startBackend } from '../fake-backend/server';
import { exportWeb } from './exportWeb';

const port = Number(process.env.PORT ?? 8787);
const root = path.resolve(__dirname, '..');
// The build names its port's back end: one folder per port, so that two previews (two
// browser test runs) of one checkout do not serve each other's build and reach the wrong one.
const outputDir = path.join('dist', `preview-${port}`);
const dist = path.join(root, outputDir);
const apiUrl = `http://127.0.0.1:${port}/api/`;

if (!process.argv.includes('--no-build')) {
  console.log(`Building the web app against ${apiUrl} ...`);
  exportWeb({ outDir: outputDir, apiUrl });
}

startBackend(port, {
  staticDir: dist,
  smsCode: process.env.SMS_CODE,
  log: (line) => console.log(`[backend] ${line}`),
}).then((backend) => {
  console.log(`\nThe app is served at ${backend.url}\n`);
});
