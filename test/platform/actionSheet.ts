// The pure entry: the kit loads this stand-in inside isolated launches too, where the
// main entry would add its clean-up hooks in the middle of a test.
import { act } from '@testing-library/react-native/pure';
import { useCallback } from 'react';

import type { ActionSheetRequest, ShowActionSheet } from '../../app/platform/actionSheet';

// Recording stand-in for the action sheet: tests read the open sheets and choose an option.
export interface ShownSheet extends ActionSheetRequest {
  answer(index: number | undefined): void;
}

export const shownSheets: ShownSheet[] = [];

export function useActionSheet(): ShowActionSheet {
  return useCallback(
    (request: ActionSheetRequest) =>
      new Promise<number | undefined>((resolve) => {
        shownSheets.push({ ...request, answer: resolve });
      }),
    [],
  );
}

/** Chooses the option shown as `label` on the oldest open sheet that has it. */
export async function chooseSheetOption(label: string): Promise<void> {
  const sheetIndex = shownSheets.findIndex((sheet) => sheet.options.includes(label));
  if (sheetIndex === -1) {
    throw new Error(`No open sheet offers "${label}": ${JSON.stringify(shownSheets)}`);
  }
  const [sheet] = shownSheets.splice(sheetIndex, 1);
  await act(async () => sheet?.answer(sheet.options.indexOf(label)));
}

/** Closes the oldest open sheet without a choice. */
export async function dismissSheet(): Promise<void> {
  const sheet = shownSheets.shift();
  if (!sheet) throw new Error('No sheet is open');
  await act(async () => sheet.answer(undefined));
}

export function clearSheets(): void {
  shownSheets.length = 0;
}
