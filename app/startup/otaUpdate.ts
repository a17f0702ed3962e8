import { useSyncExternalStore } from 'react';

import { alert } from '../platform/alert';
import { addAppStateListener } from '../platform/appState';
import { checkForUpdate, fetchUpdate, reloadApp } from '../platform/updates';

// idle → checking → idle (nothing found) or installing → reload; any failure → idle
type Step = 'idle' | 'checking' | 'installing';

let step: Step = 'idle';
const watchers = new Set<() => void>();

function setStep(next: Step): void {
  step = next;
  for (const watcher of [...watchers]) watcher();
}

function watch(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

/** True from the start of a check until it finds nothing, the update is in, or a step fails. */
export function updateInProgress(): boolean {
  return step !== 'idle';
}

/** True while a found update is downloaded and the app restarts with it. */
export function useInstallingUpdate(): boolean {
  return useSyncExternalStore(watch, () => step === 'installing');
}

async function checked(): Promise<boolean> {
  try {
    return await checkForUpdate();
  } catch {
    // Development builds, no network, a refusal: the app goes on with its current code.
    return false;
  }
}

async function install(): Promise<void> {
  setStep('installing');
  try {
    if (await fetchUpdate()) await reloadApp();
  } catch {
    // A failed or refused download leaves the current code running.
  }
  setStep('idle');
}

/** Start-up: newer code found is downloaded and the app restarts with it, without asking. */
export async function appUpdate(): Promise<void> {
  if (updateInProgress()) return;
  setStep('checking');
  if (await checked()) return install();
  setStep('idle');
}

export interface UpdatePromptTexts {
  title: string;
  message: string;
  confirm: string;
  decline: string;
}

/**
 * Offers an update published while the app runs. The server is asked again when the app
 * returns to the foreground, at most once per `repromptMs`; "not now" asks again after
 * `repromptMs`. Returns the function that stops it.
 */
export function startUpdatePrompt(texts: UpdatePromptTexts, repromptMs: number): () => void {
  let stopped = false;
  let waiting = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The start-up step has just asked.
  let lastCheck = Date.now();

  const ask = () => {
    timer = undefined;
    if (stopped || updateInProgress()) return;
    waiting = true;
    alert(
      texts.title,
      texts.message,
      [
        {
          text: texts.decline,
          style: 'cancel',
          onPress: () => {
            waiting = false;
            if (!stopped) timer = setTimeout(ask, repromptMs);
          },
        },
        {
          text: texts.confirm,
          onPress: () => {
            waiting = false;
            void install();
          },
        },
      ],
      { cancelable: false },
    );
  };

  const onForeground = async () => {
    const now = Date.now();
    if (waiting || timer || updateInProgress() || now - lastCheck < repromptMs) return;
    lastCheck = now;
    if ((await checked()) && !stopped) ask();
  };

  const stopListening = addAppStateListener((state) => {
    if (state === 'active') void onForeground();
  });
  return () => {
    stopped = true;
    clearTimeout(timer);
    stopListening();
  };
}
