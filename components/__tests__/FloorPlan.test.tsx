/*
 * Checks the floor plan viewer, which shows the current unit's plans as thumbnails and one plan as
 * a picture that can be tapped to add marks. The marks belong to the caller: a tap travels out
 * through updateAnnotation, markFromTap turns it into coordinates, and the new list returns as a
 * prop to be drawn. The tests cover adding and clearing marks per plan, keeping them after
 * closing, and the view-only mode.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FloorPlan, markFromTap, type FloorPlanMark } from '..';
import { store } from '../../app/store';
import { updateUnit } from '../../app/store/authSlice';
import { renderKit } from '../../test/kit';
import { resetApp } from './helpers/frame';

const PLANS = ['https://files.example/plan-living.png', 'https://files.example/plan-bedroom.png'];

beforeEach(resetApp);

/**
 * The viewer receives no plans as a prop; it finds them in the store's current unit, so they must
 * be set before rendering.
 */
function unitWithPlans(plans: string[]) {
  store.dispatch(
    updateUnit({ loggedIn: false, units: [], projects: [], currentUnit: { floor_plans: plans } }),
  );
}

/** A caller like the defect item screen: it keeps the marks and the open flag. */
function PlanCaller({ start, viewOnly }: { start: FloorPlanMark[][]; viewOnly?: boolean }) {
  // Kept in the caller, which stays mounted while the viewer is closed, so the marks are still
  // there on reopening.
  const [marks, setMarks] = useState(start);
  const [open, setOpen] = useState(true);
  if (!open) return <Text onPress={() => setOpen(true)}>reopen</Text>;
  return (
    <FloorPlan
      annotationArray={marks}
      viewOnly={viewOnly}
      updateAnnotation={(event, plan) => {
        const mark = markFromTap(event);
        // Only the list at the tapped plan's index grows. Mapping adds no lists, so the start
        // value needs one list per plan for taps to be kept.
        setMarks((all) => all.map((list, i) => (i === plan ? [...list, mark] : list)));
      }}
      clearAnnotation={(plan) => setMarks((all) => all.map((list, i) => (i === plan ? [] : list)))}
      offFloorPlan={() => setOpen(false)}
    />
  );
}

/**
 * Supplies the touch position within the plan area, in the event fields that the caller hands to
 * markFromTap.
 */
const tap = (x: number, y: number) =>
  fireEvent.press(screen.getByTestId('floor-plan-area'), {
    nativeEvent: { locationX: x, locationY: y },
  });
/**
 * Returns where the dots are drawn, which is 6 less than the tap on both axes: a tap at 100, 40
 * gives 94, 34.
 */
const shownMarks = () =>
  screen.queryAllByTestId('floor-plan-mark').map((dot) => {
    const { left, top } = StyleSheet.flatten(dot.props.style);
    return [left, top];
  });
/**
 * Thumbnail names count from 1, while the mark lists and the picture addresses count from 0.
 */
const plan = (n: number) => screen.getByRole('button', { name: `floor plan ${n}` });

describe('FloorPlan', () => {
  it('marks each plan where it is tapped, clears one plan, keeps marks through closing', async () => {
    unitWithPlans(PLANS);
    await renderKit(<PlanCaller start={[[], []]} />);
    await screen.findByTestId('floor-plan-area');
    tap(100, 40);
    // A tap 6 from the left edge is drawn at exactly 0.
    tap(6, 300);
    expect(shownMarks()).toEqual([
      [94, 34],
      [0, 294],
    ]);

    fireEvent.press(plan(2));
    expect(screen.getByTestId('floor-plan-picture').props.source).toEqual([{ uri: PLANS[1] }]);
    // The second plan has its own list, so the marks of the first must not show on it.
    expect(shownMarks()).toEqual([]);
    tap(200, 200);
    fireEvent.press(screen.getByText('Clear'));
    expect(shownMarks()).toEqual([]);

    fireEvent.press(plan(1));
    // Clear was pressed on the second plan; the two marks here show that it emptied that list
    // alone.
    expect(shownMarks()).toHaveLength(2);
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('reopen'));
    await screen.findByTestId('floor-plan-area');
    expect(shownMarks()).toEqual([
      [94, 34],
      [0, 294],
    ]);
  });

  // BACK is a visible text and back is the accessible name of another button, so the two rows need
  // different lookups.
  it.each([['BACK'], ['back']])('leaving by %s keeps the marks as well', async (control) => {
    unitWithPlans(PLANS);
    await renderKit(<PlanCaller start={[[], []]} />);
    await screen.findByTestId('floor-plan-area');
    tap(50, 50);
    fireEvent.press(
      control === 'back' ? screen.getByRole('button', { name: 'back' }) : screen.getByText(control),
    );
    fireEvent.press(screen.getByText('reopen'));
    await screen.findByTestId('floor-plan-area');
    expect(shownMarks()).toEqual([[44, 44]]);
  });

  it('view only: marks are drawn, taps add none, no Clear and no Done', async () => {
    unitWithPlans(PLANS);
    await renderKit(<PlanCaller start={[[{ coorX: 20, coorY: 30 }], []]} viewOnly />);
    await screen.findByTestId('floor-plan-area');
    tap(100, 100);
    // The stored mark 20, 30 is drawn at 14, 24 with the usual shift, and the tap at 100, 100
    // leaves no second dot.
    expect(shownMarks()).toEqual([[14, 24]]);
    expect(screen.queryByText('Clear')).toBeNull();
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.getByText('BACK')).toBeTruthy();
  });

  it('a unit with one plan shows one thumbnail, which keeps plan 0', async () => {
    unitWithPlans(PLANS.slice(0, 1));
    // The caller holds no mark lists at all here, so the viewer has to treat a missing list for
    // plan 0 as no marks.
    await renderKit(<PlanCaller start={[]} />);
    await screen.findByTestId('floor-plan-area');
    expect(screen.getAllByRole('button', { name: /^floor plan/ })).toHaveLength(1);
    // Pressing the only thumbnail selects the plan that is already shown, so the picture stays the
    // same.
    fireEvent.press(plan(1));
    expect(screen.getByTestId('floor-plan-picture').props.source).toEqual([{ uri: PLANS[0] }]);
    expect(shownMarks()).toEqual([]);
  });
});
