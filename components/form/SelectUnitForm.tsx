import { useEffect, useRef } from 'react';

import type { Project, Unit } from '../../app/api/types';
import { useAppSelector } from '../../app/store/hooks';
import ChoiceList from './ChoiceList';
import { looseEqual, sameId } from './looseEqual';

export interface SelectUnitFormProps {
  /** All units of the customer, in every project. */
  units: Unit[];
  project_id: string;
  /** The chosen unit, or an empty record. */
  unit: Unit;
  setUnit: (unit: Unit) => void;
  isPopup?: boolean;
  /** Passed by callers; the form does not read it. */
  projects?: Project[];
}

/** "2 15 A"; a part the back end left out is skipped rather than shown as "undefined". */
function unitLabel(unit: Unit): string {
  return [unit.tower, unit.floor, unit.flat]
    .filter((part) => part != null && part !== '')
    .join(' ');
}

export default function SelectUnitForm({
  units,
  project_id,
  unit,
  setUnit,
  isPopup,
}: SelectUnitFormProps) {
  const currentUnit = useAppSelector((state) => state.auth.currentUnit);
  const loginTextColor = useAppSelector((state) => state.setting.layout.loginPageTextColor);
  const listed = units.filter((u) => looseEqual(u.project, project_id));

  // Preselect the current unit once per appearance, only when it belongs to this project.
  const initial = useRef({ listed, currentUnit, setUnit });
  useEffect(() => {
    const { listed: rows, currentUnit: current, setUnit: choose } = initial.current;
    const match = rows.find((u) => sameId(u._id, current?._id));
    if (match) choose(match);
  }, []);

  return (
    <ChoiceList
      heading="T_Please select Unit"
      color={isPopup ? undefined : loginTextColor}
      choices={listed.map((row, index) => ({
        key: row._id ?? String(index),
        label: unitLabel(row),
        ticked: sameId(row._id, unit?._id),
        onPress: () => setUnit(row),
      }))}
    />
  );
}
