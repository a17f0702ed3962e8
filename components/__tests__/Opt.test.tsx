/*
 * Renders the option popup with chosen data, mode flags and callbacks, then reads back the rows
 * and their ticks. Which row is ticked depends on the mode: plain value, name in the current
 * language, name, same record, or membership in a list. Presses are reported to the caller through
 * callbacks. Two later tests put the popup in a small host component that changes its props while
 * it is open, and read the rows again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import { store } from '../../app/store';
import { changeLanguage, setLayout } from '../../app/store/settingSlice';
import { renderKit, shownIcons } from '../../test/kit';
import { Opt, type OptPopupProps } from '..';

const MAIN = '#084B7E';
beforeEach(() => {
  store.dispatch(setLayout({ layout: { MainColor: MAIN } }));
  store.dispatch(changeLanguage({ language: 'en' }));
});

const noop = () => {};
/**
 * The defaults fill the required props; the argument is spread last so that a test can replace any
 * of them.
 */
function renderPopup(props: Partial<OptPopupProps>) {
  return renderKit(
    <Opt.Popup
      data={[]}
      chooseSelectionValue=""
      chooseSelection={noop}
      updateSelection={noop}
      clearSelection={noop}
      unit=""
      {...props}
    />,
  );
}

/** The drawn rows' texts, each with a tick mark when ticked. */
const rows = () =>
  within(screen.getByTestId('opt-list'))
    .getAllByRole('button')
    .map((row) => {
      // Takes the first host Text of the row, whose children are the label; a label built from
      // several pieces would be an array here, not a string. The cast lets the element type be
      // compared with a host name.
      const text = row.findAll((n) => (n.type as unknown) === 'Text')[0]!.props.children;
      return within(row).queryByTestId('option-checked') ? `${text} ✓` : text;
    });

/**
 * These records hold one name per language, while the defects below have a single name field; the
 * modes read one or the other.
 */
const one = { _id: 'p1', name_en: 'Lantra One', name_zh: '朗礎一號' };
const marine = { _id: 'p2', name_en: 'Lantra Marine', name_zh: '朗礎海灣' };
const crack = { name: 'Crack' };
const stain = { name: 'Stain' };

describe('the four modes', () => {
  // withLang compares references, so the copy { ...marine } ticks nothing although its fields are
  // equal. With projectUse and withLang both set, projectUse decides: it compares a name with the
  // whole record and finds no match. The choice '2' ticks the number 2 because the plain mode uses
  // loose equality.
  it.each([
    [
      'no mode: texts, compared as they are',
      {},
      ['Morning', 'Evening'],
      'Evening',
      ['Morning', 'Evening ✓'],
    ],
    ['no mode: loose equality', {}, [1, 2] as never[], '2', ['1', '2 ✓']],
    [
      'projectUse: the name in the language',
      { projectUse: true },
      [one, marine],
      'Lantra Marine',
      ['Lantra One', 'Lantra Marine ✓'],
    ],
    [
      'defectUse: compared by name',
      { defectUse: true },
      [crack, stain],
      { name: 'Stain' },
      ['Crack', 'Stain ✓'],
    ],
    [
      'withLang: the very record',
      { withLang: true },
      [one, marine],
      marine,
      ['Lantra One', 'Lantra Marine ✓'],
    ],
    [
      'withLang: an equal copy is another record',
      { withLang: true },
      [one, marine],
      { ...marine },
      ['Lantra One', 'Lantra Marine'],
    ],
    [
      'the first mode set wins',
      { projectUse: true, withLang: true },
      [one, marine],
      marine,
      ['Lantra One', 'Lantra Marine'],
    ],
    [
      'multiple: every listed option',
      { multiple: true },
      ['A', 'B', 'C'],
      ['A', 'C'],
      ['A ✓', 'B', 'C ✓'],
    ],
    ['multiple: an empty list ticks none', { multiple: true }, ['A', 'B'], [], ['A', 'B']],
  ] as const)('%s', async (_, flags, data, chosen, expected) => {
    await renderPopup({ ...flags, data: data as never, chooseSelectionValue: chosen });
    expect(rows()).toEqual(expected);
  });

  it('speaks the resident language in projectUse, and its button reads 關閉', async () => {
    store.dispatch(changeLanguage({ language: 'zh' }));
    const updateSelection = jest.fn();
    await renderPopup({ projectUse: true, data: [one, marine], updateSelection });
    expect(rows()).toEqual(['朗礎一號', '朗礎海灣']);
    fireEvent.press(screen.getByText('關閉'));
    // No press event may leak through: the callback is called with no arguments.
    expect(updateSelection).toHaveBeenCalledWith();
  });
});

it('reports the very entry pressed; Clear and Confirm only tell the caller', async () => {
  const chooseSelection = jest.fn();
  const clearSelection = jest.fn();
  const updateSelection = jest.fn();
  await renderPopup({
    withLang: true,
    data: [one, marine],
    chooseSelection,
    clearSelection,
    updateSelection,
  });
  fireEvent.press(screen.getByText('Lantra Marine'));
  // toBe demands the same object, not an equal one; a copy would not be ticked in withLang mode.
  expect(chooseSelection.mock.calls[0]![0]).toBe(marine);
  fireEvent.press(screen.getByText('Clear'));
  fireEvent.press(screen.getByText('Confirm'));
  // One call with an empty argument list each; the popup does not hide itself, which is left to
  // the caller.
  expect(clearSelection.mock.calls).toEqual([[]]);
  expect(updateSelection.mock.calls).toEqual([[]]);
  expect(screen.getByTestId('opt-popup')).toBeTruthy();
});

it('its crosses call their own callbacks', async () => {
  const closeAction = jest.fn();
  const onClose = jest.fn();
  await renderPopup({ showCloseButton: true, closeAction, onClose });
  // "close" shares its glyph with "remove" in this font.
  const cross = expect.stringMatching(/^FontAwesome:(close|remove)$/);
  expect(await shownIcons()).toEqual([
    { icon: cross, color: 'black', size: 10 },
    { icon: cross, color: 'black', size: 20 },
  ]);
  fireEvent.press(screen.getByTestId('opt-close-left'));
  fireEvent.press(screen.getByTestId('opt-close'));
  // Each callback ran once after both presses; a cross that fired both would raise a count to 2.
  expect([onClose.mock.calls.length, closeAction.mock.calls.length]).toEqual([1, 1]);
});

it('without crosses asked for draws none', async () => {
  await renderPopup({});
  expect(await shownIcons()).toEqual([]);
});

it('shows unit and count after the label, translating a "T_" label', async () => {
  // The count is looked up by the raw option, T_OTHER, although the label is translated to OTHER,
  // and a count of 0 is still printed. The unit brings its own leading space.
  await renderPopup({
    data: ['2025-06-02', 'T_OTHER'],
    unit: ' slots',
    appointmentSelectDate: true,
    appointmentDateCount: { '2025-06-02': 4, T_OTHER: 0 },
  });
  expect(rows()).toEqual(['2025-06-02 slots (4)', 'OTHER slots (0)']);
});

it('offers the other-text row when asked', async () => {
  const updateInputText = jest.fn();
  await renderPopup({ hasInputText: true, inputText: 'DHL', updateInputText });
  expect(screen.getByText('其他:')).toBeTruthy();
  fireEvent.changeText(screen.getByDisplayValue('DHL'), 'DHL Express');
  expect(updateInputText).toHaveBeenCalledWith('DHL Express');
});

it('draws a long list a few fixed-height rows at a time', async () => {
  const data = Array.from({ length: 5000 }, (_, i) => `Option ${i}`);
  await renderPopup({ data });
  expect(rows().length).toBeLessThan(30);
  const list = screen.UNSAFE_getByType(FlatList);
  // Fixed rows of 50 let the list place a row without measuring it: row 120 starts at 120 * 50 =
  // 6000.
  expect(list.props.getItemLayout(data, 120)).toEqual({ length: 50, offset: 6000, index: 120 });
  expect(list.props).toMatchObject({
    initialNumToRender: 5,
    maxToRenderPerBatch: 5,
    windowSize: 3,
  });
});

it('works the ticks out again when fakeUpdate changes, for a list changed in place', async () => {
  function Host() {
    const [chosen] = useState<string[]>([]);
    const [version, setVersion] = useState(0);
    return (
      <>
        <Pressable
          onPress={() => {
            // The array keeps its identity after push, so the popup cannot notice the change by
            // comparing the list itself; only the new fakeUpdate value tells it.
            chosen.push('B');
            setVersion((v) => v + 1);
          }}
        >
          <Text>add B</Text>
        </Pressable>
        <Opt.Popup
          data={['A', 'B']}
          multiple
          chooseSelectionValue={chosen}
          chooseSelection={noop}
          updateSelection={noop}
          clearSelection={noop}
          unit=""
          fakeUpdate={version}
        />
      </>
    );
  }
  await renderKit(<Host />);
  expect(rows()).toEqual(['A', 'B']);
  fireEvent.press(screen.getByText('add B'));
  expect(rows()).toEqual(['A', 'B ✓']);
});

it('draws options that arrive while it is open over the ones it showed', async () => {
  function Host() {
    const [data, setData] = useState(['Other']);
    return (
      <>
        <Pressable onPress={() => setData(['SF Express', 'Kerry Express', 'Other'])}>
          <Text>answer</Text>
        </Pressable>
        <Opt.Popup
          data={data}
          chooseSelectionValue=""
          chooseSelection={noop}
          updateSelection={noop}
          clearSelection={noop}
          unit=""
        />
      </>
    );
  }
  await renderKit(<Host />);
  expect(rows()).toEqual(['Other']);
  // Other moves from index 0 to index 2, so a row reused by position must redraw with its new
  // label.
  fireEvent.press(screen.getByText('answer'));
  expect(rows()).toEqual(['SF Express', 'Kerry Express', 'Other']);
});

describe('PopupLarge', () => {
  it('ticks by the same rules without the name-per-language mode', async () => {
    await renderKit(
      <Opt.PopupLarge
        data={[crack, stain]}
        defectUse
        chooseSelectionValue={{ name: 'Crack' }}
        chooseSelection={noop}
        updateSelection={noop}
        clearSelection={noop}
        unit=""
      />,
    );
    // The chosen object is a fresh one, so the single tick must come from comparing names.
    const texts = screen.getAllByText(/Crack|Stain/).map((t) => t.props.children);
    expect(texts).toEqual(['Crack', 'Stain']);
    expect(screen.getAllByTestId('option-checked')).toHaveLength(1);
  });
});
