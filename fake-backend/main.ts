// Runs the stand-in back end on its own: `npx tsx fake-backend/main.ts`.
import { startBackend } from './server';

const port = Number(process.env.PORT ?? 8787);
startBackend(port, {
  staticDir: process.env.STATIC_DIR,
  smsCode: process.env.SMS_CODE,
  // Milliseconds to hold every answer, as a slow network would (benchmarks).
  delayMs: Number(process.env.DELAY_MS ?? 0) || undefined,
  log: (line) => console.log(`[backend] ${line}`),
}).then((b) => console.log(`stand-in back end: ${b.apiUrl}`));
