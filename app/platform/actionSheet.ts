import { useActionSheet as useSystemActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

export interface ActionSheetRequest {
  title?: string;
  /** Shown as given: callers translate them. */
  options: string[];
  cancelButtonIndex?: number;
  tintColor?: string;
}

/** Index of the chosen option; undefined when the sheet was dismissed. */
export type ShowActionSheet = (request: ActionSheetRequest) => Promise<number | undefined>;

/** The platform's action sheet (its provider is mounted at the app root). */
export function useActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useSystemActionSheet();
  return useCallback(
    (request) =>
      new Promise((resolve) => {
        showActionSheetWithOptions(
          {
            title: request.title,
            options: request.options,
            cancelButtonIndex: request.cancelButtonIndex,
            tintColor: request.tintColor,
          },
          (index) => resolve(index ?? undefined),
        );
      }),
    [showActionSheetWithOptions],
  );
}
