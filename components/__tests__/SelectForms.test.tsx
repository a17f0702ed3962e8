/*
 * Checks the two radio lists with which a user picks a project and then a unit. Both forms are
 * controlled: the choice comes in as a prop and goes out through a callback, so small wrapper
 * components hold it in state as a real caller would. The unit form also reads the current unit
 * from the store to preselect a row, which is why each test starts from an empty one. A
 * preselection goes through the same callback as a tap, so the spies count both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { Project, Unit } from '../../app/api/types';
import i18n from '../../app/i18n';
import { store } from '../../app/store';
import { updateUnit } from '../../app/store/authSlice';
import { changeLanguage, setLayout } from '../../app/store/settingSlice';
import { renderKit, shownIcons } from '../../test/kit';
import { Form } from '..';

/**
 * Differs from the white login text colour set before each test, so an expectation can tell which
 * of the two a form has used.
 */
const MAIN = '#084B7E';
const projects: Project[] = [
  { _id: 'p1', name_en: 'Lantra One', name_zh: '朗庭一號', name_cn: '朗庭一号' },
  { _id: 'p2', name_en: 'Lantra Marine', name_zh: '朗庭海灣', name_cn: '朗庭海湾' },
];
/**
 * `u1` and `u3` belong to `p1` and `u2` to `p2`, so a filter on `p1` must skip the middle entry
 * and not merely cut the list short.
 */
const units: Unit[] = [
  { _id: 'u1', project: 'p1', tower: '2', floor: '15', flat: 'A' },
  { _id: 'u2', project: 'p2', tower: '1', floor: '3', flat: 'B' },
  { _id: 'u3', project: 'p1', tower: '2', floor: '16', flat: 'C' },
];

/**
 * Goes through the same action that stores a unit along with its lists. An empty object stands for
 * having no current unit.
 */
function setCurrentUnit(currentUnit: Unit) {
  store.dispatch(updateUnit({ loggedIn: false, units, currentUnit, projects }));
}

/** The caller holds the choice and passes it back, as the screens and popups do. */
function ProjectChoice({ initial = '', onSet }: { initial?: string; onSet: (p: Project) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <Form.SelectProjectForm
      projects={projects}
      units={units}
      value={value}
      setProject={(project) => {
        // The spy is told before the state changes, so it also sees a call that the form makes by
        // itself on mounting.
        onSet(project);
        setValue(project._id ?? '');
      }}
    />
  );
}

function UnitChoice({ projectId, onSet }: { projectId: string; onSet: (u: Unit) => void }) {
  // An empty unit has no id and so matches no row; a tick can only appear after the form has
  // called `setUnit`.
  const [unit, setUnit] = useState<Unit>({});
  return (
    <Form.SelectUnitForm
      units={units}
      projects={projects}
      project_id={projectId}
      unit={unit}
      setUnit={(chosen) => {
        onSet(chosen);
        setUnit(chosen);
      }}
    />
  );
}

/**
 * Reduces the icons to one word for each row, in the order drawn: `circle` for an open row and
 * `check-circle` for the ticked one.
 */
const ticks = async () => (await shownIcons()).map(({ icon }) => icon.replace('Feather:', ''));

beforeEach(() => {
  store.dispatch(setLayout({ layout: { MainColor: MAIN, loginPageTextColor: '#ffffff' } }));
  store.dispatch(changeLanguage({ language: 'en' }));
  setCurrentUnit({});
});

describe('SelectProjectForm', () => {
  it('lists the names in the current language and ticks the row tapped', async () => {
    const onSet = jest.fn();
    await renderKit(<ProjectChoice onSet={onSet} />);
    expect(screen.getByText('Please select building')).toHaveStyle({ color: '#ffffff' });
    expect(await ticks()).toEqual(['circle', 'circle']);
    expect(onSet).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Lantra Marine'));
    expect(onSet).toHaveBeenCalledWith(projects[1]);
    expect(await ticks()).toEqual(['circle', 'check-circle']);

    // The language is held both in the store and in i18n, so both are switched within one `act`
    // before the new name is looked up.
    await act(async () => {
      store.dispatch(changeLanguage({ language: 'zh' }));
      await i18n.changeLanguage('zh');
    });
    expect(screen.getByText('朗庭海灣')).toBeTruthy();
  });

  // A known id makes the form hand the whole project to its caller; an empty or unknown id makes
  // no call. The wrapper renders again after that call, and comparing the full list of calls
  // proves that this does not trigger a second one.
  it.each<{ value: string; preselected: Project | undefined }>([
    { value: 'p2', preselected: projects[1] },
    { value: '', preselected: undefined },
    { value: 'elsewhere', preselected: undefined },
  ])('shown with value "$value" preselects $preselected once', async ({ value, preselected }) => {
    const onSet = jest.fn();
    await renderKit(<ProjectChoice initial={value} onSet={onSet} />);
    if (preselected) expect(onSet.mock.calls).toEqual([[preselected]]);
    else expect(onSet).not.toHaveBeenCalled();
  });

  // The white login colour is still in the layout, so black text shows that `isPopup` sets it
  // aside. Ticked and open rows share the main colour.
  it('in a popup keeps the platform text colour and the main colour for the ticks', async () => {
    await renderKit(
      <Form.SelectProjectForm projects={projects} value="p1" setProject={jest.fn()} isPopup />,
    );
    expect(screen.getByText('Lantra One')).toHaveStyle({ color: 'black' });
    expect((await shownIcons()).map(({ color }) => color)).toEqual([MAIN, MAIN]);
  });

  it('with no project shows the heading alone and calls nothing', async () => {
    const setProject = jest.fn();
    await renderKit(<Form.SelectProjectForm projects={[]} value="p1" setProject={setProject} />);
    expect(screen.getByText('Please select building')).toBeTruthy();
    expect(await shownIcons()).toEqual([]);
    expect(setProject).not.toHaveBeenCalled();
  });
});

describe('SelectUnitForm', () => {
  it('lists the units of the project only, tower floor and flat joined by blanks', async () => {
    const onSet = jest.fn();
    await renderKit(<UnitChoice projectId="p1" onSet={onSet} />);
    expect(screen.getByText('2 15 A')).toBeTruthy();
    expect(screen.getByText('2 16 C')).toBeTruthy();
    expect(screen.queryByText('1 3 B')).toBeNull();

    fireEvent.press(screen.getByText('2 16 C'));
    expect(onSet).toHaveBeenCalledWith(units[2]);
    expect(await ticks()).toEqual(['circle', 'check-circle']);
  });

  // Only the first case calls back. `u2` is a real unit but belongs to `p2`, so under `p1` it is
  // not listed and must not be chosen unseen.
  it.each<{ case: string; current: Unit; projectId: string; preselected: Unit | undefined }>([
    { case: 'a unit of the project', current: units[2]!, projectId: 'p1', preselected: units[2] },
    {
      case: 'a unit of another project',
      current: units[1]!,
      projectId: 'p1',
      preselected: undefined,
    },
    { case: 'no unit', current: {}, projectId: 'p1', preselected: undefined },
  ])(
    'with $case as the current unit, preselects it when listed',
    async ({ current, projectId, preselected }) => {
      setCurrentUnit(current);
      const onSet = jest.fn();
      await renderKit(<UnitChoice projectId={projectId} onSet={onSet} />);
      if (preselected) expect(onSet.mock.calls).toEqual([[preselected]]);
      else expect(onSet).not.toHaveBeenCalled();
    },
  );

  // Tower, floor and flat are each optional. The store holds an empty current unit here, which
  // must match neither row, so no callback is made and the store stays as it was.
  it('draws a unit without tower or floor, and an empty record chooses nothing', async () => {
    const setUnit = jest.fn();
    const odd: Unit[] = [
      { _id: 'u8', project: 'p1', flat: 'D' },
      { _id: 'u9', project: 'p1', tower: '5' },
    ];
    await renderKit(
      <Form.SelectUnitForm units={odd} project_id="p1" unit={{}} setUnit={setUnit} />,
    );
    expect(screen.getByText('D')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(await ticks()).toEqual(['circle', 'circle']);
    expect(setUnit).not.toHaveBeenCalled();
    expect(store.getState().auth.currentUnit).toEqual({});
  });

  it('with no unit in the project shows the heading alone and calls nothing', async () => {
    const setUnit = jest.fn();
    // A real current unit is set so that the silence of the callback comes from the empty list and
    // not from the lack of a unit to preselect.
    setCurrentUnit(units[1]!);
    await renderKit(
      <Form.SelectUnitForm units={units} project_id="p9" unit={{}} setUnit={setUnit} />,
    );
    expect(screen.getByText('Please select Unit')).toHaveStyle({ color: '#ffffff' });
    expect(await shownIcons()).toEqual([]);
    expect(setUnit).not.toHaveBeenCalled();
  });
});
