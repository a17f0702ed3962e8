/*
 * Checks the picker in its two forms, the iOS wheel and the list panel, and the box that shows the
 * label of the current choice. A single choice is reported by each wheel turn or list tap; a
 * multiple choice is gathered inside the picker and reported on Done. Callbacks are recorded in
 * one list because the tests also pin their order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { store } from '../../app/store';
import { setCustomPickerHeight, setLayout } from '../../app/store/settingSlice';
import { renderKit, shownIcons } from '../../test/kit';
import { resetScreen, setScreen } from '../../test/platform/screen';
import { Picker, type CustomPickerProps, type PickerOption } from '..';

const MAIN = '#084B7E';
const roles: PickerOption[] = [
  { _id: 'r1', name: 'Owner' },
  { _id: 'r2', name: 'Tenant' },
  { _id: 'r3', name: 'T_OTHER' },
];

beforeEach(() => {
  store.dispatch(setLayout({ layout: { MainColor: MAIN } }));
});
// Some tests switch the platform or the device; the reset keeps that from reaching the next one.
afterEach(resetScreen);

/** Renders the picker; `calls` holds its callbacks' calls in the order they came. */
async function renderPicker(props: Partial<CustomPickerProps> = {}) {
  // Extra arguments to the close callback would be recorded too, so a bare ['close'] proves it was
  // called with none.
  const calls: unknown[][] = [];
  await renderKit(
    <Picker.CustomPicker
      data={roles}
      defaultOption="Please Select"
      updateSelectedItemId={(choice) => calls.push(['update', choice])}
      setShowPicker={(...args: unknown[]) => calls.push(['close', ...args])}
      {...props}
    />,
  );
  return calls;
}
/**
 * Reads the first text found in each button, so the order of the result is the order of the rows.
 */
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.findAll((n) => typeof n.props.children === 'string')[0]?.props.children);

describe('the iOS wheel', () => {
  it('starts with the nothing-chosen row and reports every turn at once; done only closes', async () => {
    const calls = await renderPicker({ selectedItemId: 'r2' });
    expect(screen.getByTestId('wheel').props.accessibilityValue).toEqual({ text: 'r2' });
    fireEvent.press(screen.getByLabelText('wheel row Tenant'));
    fireEvent.press(screen.getByLabelText('wheel row Please Select'));
    fireEvent.press(screen.getByText('Done'));
    // Each turn is reported before Done, which adds only the close; the nothing-chosen row reports
    // 0.
    expect(calls).toEqual([['update', 'r2'], ['update', 0], ['close']]);
  });

  it('without a default option begins with a blank row of value 0', async () => {
    const calls = await renderPicker({ defaultOption: undefined, data: ['A', 'B'] });
    fireEvent.press(screen.getByLabelText('wheel row '));
    fireEvent.press(screen.getByLabelText('wheel row B'));
    expect(calls).toEqual([
      ['update', 0],
      ['update', 'B'],
    ]);
  });

  it('stores the height of its panel each time it is laid out', async () => {
    await renderPicker();
    fireEvent(screen.getByTestId('picker-panel'), 'layout', {
      nativeEvent: { layout: { height: 262 } },
    });
    expect(store.getState().setting.customPickerHeight).toBe(262);
    // The store outlives the test, so the height is put back to 0.
    store.dispatch(setCustomPickerHeight({ customPickerHeight: 0 }));
  });
});

describe('the list panel', () => {
  beforeEach(() => setScreen({ os: 'android' }));

  it('puts the nothing-chosen row first; tapping it reports 0 and closes', async () => {
    // A copy, so the check below can show that the picker does not insert its extra row into the
    // caller's array.
    const data = [...roles];
    const calls = await renderPicker({ data });
    expect(rowLabels()).toEqual(['Please Select', 'Owner', 'Tenant', 'OTHER']);
    expect(data).toEqual(roles);
    fireEvent.press(screen.getByText('Please Select'));
    expect(calls).toEqual([['update', 0], ['close']]);
  });

  // The ids 0, '0' and '' count as nothing chosen, so such a record already does the job and the
  // default row is left out.
  it.each([
    ['a record with id 0', [{ _id: 0, name: 'None' }, ...roles], 'None'],
    ['a record with id "0"', [{ _id: '0', name: 'None' }, ...roles], 'None'],
    ['a record with an empty id', [{ _id: '', name: 'None' }, ...roles], 'None'],
  ])('adds no second nothing-chosen row to data holding %s', async (_, data, first) => {
    await renderPicker({ data });
    expect(rowLabels()[0]).toBe(first);
    expect(screen.queryByText('Please Select')).toBeNull();
  });

  it('without a default option has no nothing-chosen row, and a text option reports itself', async () => {
    const calls = await renderPicker({ defaultOption: '', data: ['Morning', 'Evening'] });
    expect(rowLabels()).toEqual(['Morning', 'Evening']);
    fireEvent.press(screen.getByText('Evening'));
    expect(calls).toEqual([['update', 'Evening'], ['close']]);
    expect(screen.queryByText('Done')).toBeNull();
  });
});

describe('the multiple choice (list panel on every phone)', () => {
  it('reports the ticked ids in the order they were ticked, after closing', async () => {
    const calls = await renderPicker({ multipleSelection: true });
    fireEvent.press(screen.getByText('Owner'));
    fireEvent.press(screen.getByText('Tenant'));
    fireEvent.press(screen.getByText('OTHER'));
    fireEvent.press(screen.getByText('Owner'));
    fireEvent.press(screen.getByText('Please Select'));
    // Owner was pressed twice and drops out, and Please Select adds no tick, which leaves Tenant
    // and OTHER ticked: r2 and r3.
    expect(await shownIcons()).toEqual([
      { icon: 'Entypo:check', color: 'black', size: 15 },
      { icon: 'Entypo:check', color: 'black', size: 15 },
    ]);
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByText('Done'));
    // Closing comes before the report here, the reverse of a single choice in the list.
    expect(calls).toEqual([['close'], ['update', ['r2', 'r3']]]);
  });

  it('reports an empty list when nothing is ticked, and a text option at once', async () => {
    const calls = await renderPicker({ multipleSelection: true, data: [...roles, 'Guest'] });
    fireEvent.press(screen.getByText('Done'));
    // The picker is still drawn after Done because this caller only records the close. A text
    // option skips the ticks: it is reported as itself, and then the picker asks to close.
    fireEvent.press(screen.getByText('Guest'));
    expect(calls).toEqual([['close'], ['update', []], ['update', 'Guest'], ['close']]);
  });
});

describe('PickerTriggerBox', () => {
  // 0, '0' and '' are the nothing-chosen values and turn the label gray; a nonzero number such as
  // 3 is a real choice.
  it.each([
    [0, 'gray'],
    ['0', 'gray'],
    ['', 'gray'],
    ['r1', '#000'],
    [3, '#000'],
  ])('with the choice %j shows its label in %s', async (selectedItemId, color) => {
    await renderKit(<Picker.PickerTriggerBox label="Owner" selectedItemId={selectedItemId} />);
    expect(screen.getByText('Owner')).toHaveStyle({ color });
    expect(await shownIcons()).toEqual([]);
  });

  it('shows the down triangle while enabled', async () => {
    setScreen({ isPad: true });
    await renderKit(<Picker.PickerTriggerBox label="Owner" selectedItemId="r1" enabled />);
    expect(await shownIcons()).toEqual([{ icon: 'Entypo:triangle-down', color: MAIN, size: 18 }]);
  });
});
