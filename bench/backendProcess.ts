// The stand-in back end in a process of its own, as a real one runs: the CPU time it spends
// building, serialising and sending answers no longer falls on the app's thread under jest,
// while the answers still travel through the app's real HTTP client.
import { type ChildProcess, spawn } from 'node:child_process';

import config from '../app/config';
import { instance, manualShowLoadingInstance } from '../app/http/client';

export interface BackendProcess {
  child: ChildProcess;
  /** Resolves with the back end's API address once it listens. */
  ready: Promise<string>;
  stop(): void;
}

/**
 * Starts `script` (a module that starts the back end and prints "stand-in back end: <api url>")
 * as one node process, not npx and tsx, each a process of its own, so that stopping it stops
 * the server and jest can exit. An IPC channel is open for scripts that take orders.
 */
export function startBackendProcess(script: string, env: Record<string, string>): BackendProcess {
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
  });
  const ready = new Promise<string>((resolve, reject) => {
    let seen: string | undefined = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      if (seen === undefined) return;
      seen += chunk.toString();
      const address = /stand-in back end: (\S+)/.exec(seen)?.[1];
      if (address) {
        seen = undefined;
        resolve(address);
      }
    });
    child.on('exit', (code) => reject(new Error(`the back end stopped (${code})`)));
  });
  return { child, ready, stop: () => child.kill() };
}

/** Sends the app's calls (both clients) to the back end at `apiUrl`. */
export function pointClientsAt(apiUrl: string): void {
  config.API_URL = apiUrl;
  instance.defaults.baseURL = apiUrl;
  manualShowLoadingInstance.defaults.baseURL = apiUrl;
}
