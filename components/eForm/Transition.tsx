/*
 * Turns a list of child ids into category rows and draws them in a titled pane. `childRows` looks
 * the rows up, `CategoryRows` draws them with the two update callbacks, and leaving the pane gives
 * the caller those same rows.
 */
import { useMemo } from 'react';

import type { CategoryNode } from '../../app/api/eForm';
import { CategoryRows } from './CatList';
import PaneFrame from './PaneFrame';
import { childRows } from '../../app/utils/categoryTree';

export interface TransitionProps {
  childrenIdArray: string[];
  previousPressedName: string;
  rawListData: CategoryNode[];
  updatePressedId: (id?: string) => void;
  updatePressedName: (name: string) => void;
  back: (rows: CategoryNode[], code: 'transition') => void;
}

/** The child categories of the selected one. */
export default function Transition({
  childrenIdArray,
  previousPressedName,
  rawListData,
  updatePressedId,
  updatePressedName,
  back,
}: TransitionProps) {
  // Recomputed only when either array changes identity, so `back` receives the very array that is
  // on screen.
  const rows = useMemo(
    () => childRows(childrenIdArray, rawListData),
    [childrenIdArray, rawListData],
  );
  return (
    <PaneFrame title={previousPressedName} onBack={() => back(rows, 'transition')}>
      <CategoryRows
        catList={rows}
        updatePressedId={updatePressedId}
        updatePressedName={updatePressedName}
      />
    </PaneFrame>
  );
}
