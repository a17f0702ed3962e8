import { useState } from 'react';

import type { AppDispatch } from '../../app/store';
import { useAppDispatch } from '../../app/store/hooks';
import { ChoiceLine, Dialog, Spacer } from './Dialog';

export interface ChoiceListProps {
  testID: string;
  options: readonly { value: string; label: string }[];
  /** The one-person value, and the two-person mode with its entries and the edited key. */
  single: string;
  isMultiple: boolean;
  multiple: Record<string, string>;
  itemKey: string;
  /** Confirm: close the popup, store the choice, and in the two-person mode the entries too. */
  close: (dispatch: AppDispatch) => void;
  save: (dispatch: AppDispatch, choice: string) => void;
  saveMultiple: (dispatch: AppDispatch, entries: Record<string, string>) => void;
}

/** A list with one tick; nothing is stored before the confirm. */
export default function ChoiceListPopup({
  testID,
  options,
  single,
  isMultiple,
  multiple,
  itemKey,
  close,
  save,
  saveMultiple,
}: ChoiceListProps) {
  const dispatch = useAppDispatch();
  const [choice, setChoice] = useState<string | undefined>(() =>
    isMultiple ? multiple[itemKey] : single,
  );

  const confirm = () => {
    close(dispatch);
    // Nothing ticked (a two-person entry not set yet): nothing to store.
    if (choice === undefined) return;
    save(dispatch, choice);
    if (isMultiple) saveMultiple(dispatch, { ...multiple, [itemKey]: choice });
  };

  return (
    <Dialog testID={testID} button="T_confirm" onButton={confirm}>
      <Spacer />
      {options.map((option) => (
        <ChoiceLine
          key={option.value}
          label={option.label}
          ticked={option.value === choice}
          onPress={() => setChoice(option.value)}
        />
      ))}
    </Dialog>
  );
}
