/*
 * Renders the kit's choice controls (option buttons, time slots, checkbox, number stepper, radio
 * button and photo tile) and checks how they look and what they report. The controls are fed by
 * their caller: a test passes the current answer in as props, presses, and reads the callback, and
 * the drawing changes only when new props arrive. Where a test needs that round trip, a small
 * wrapper component holds the state. Colours come from the layout in the shared store, so a test
 * that needs another layout or language sets it before rendering. Widths are worked out from a
 * window of 375 by 667.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import i18n from '../../app/i18n';
import type { Layout } from '../../app/layout/types';
import { store } from '../../app/store';
import { changeLanguage, setLayout } from '../../app/store/settingSlice';
import { hostParent, renderKit, shownIcons } from '../../test/kit';
import { Form, InputPhotoPanel, RadioButton, type QuestionElement, type TimeSlot } from '..';

const MAIN = '#084B7E';

/**
 * Puts a layout in the store with the main colour filled in; the spread comes last, so a MainColor
 * in the argument wins. It dispatches outside act, so call it before rendering.
 */
function useLayout(layout: Layout) {
  store.dispatch(setLayout({ layout: { MainColor: MAIN, ...layout } }));
}

/** The pressable box around a label. */
const boxOf = (text: string) => hostParent(screen.getByText(text));

beforeEach(() => {
  useLayout({});
  store.dispatch(changeLanguage({ language: 'en' }));
});

describe('ButtonSelection', () => {
  const element: QuestionElement = {
    title_en: 'Which rooms?',
    title_zh: '哪些房間？',
    value_en: ['Kitchen', 'Bedroom', 'Bathroom'],
    value_zh: ['廚房', '睡房', '浴室'],
    columns: 2,
    multiple: true,
    hasOther: true,
  };
  // Two answers are kept so that the index matters: index 1 picks Bedroom and Bathroom, and
  // Kitchen, chosen only in the answer at index 0, must stay unfilled.
  const response = [
    { id: 'q0', value: [{ value: 'Kitchen' }] },
    { id: 'q1', value: [{ value: 'Bedroom' }, { value: 'Bathroom' }], otherValue: 'Balcony' },
  ];

  // Hands back the render promise without awaiting it, so that the mocks come out in the same
  // call; the caller must await `view` before it queries the screen. The extra props are spread
  // last and replace the defaults.
  function renderQuestion(props: Partial<Parameters<typeof Form.ButtonSelection>[0]> = {}) {
    const updateResponse = jest.fn();
    const onChangeOtherText = jest.fn();
    const view = renderKit(
      <Form.ButtonSelection
        element={element}
        response={response}
        findResponseIndex={1}
        updateResponse={updateResponse}
        onChangeOtherText={onChangeOtherText}
        {...props}
      />,
    );
    return { view, updateResponse, onChangeOtherText };
  }

  it("fills the options of this question's answer and shows its other text", async () => {
    const { view, onChangeOtherText } = renderQuestion();
    await view;
    expect(screen.getByText('Which rooms?')).toHaveStyle({ color: MAIN, fontSize: 16 });
    expect(screen.getByText('(could select more than one)')).toHaveStyle({ color: '#808080' });
    expect(boxOf('Kitchen')).toHaveStyle({ backgroundColor: '#fff', borderColor: MAIN });
    expect(screen.getByText('Kitchen')).toHaveStyle({ color: MAIN });
    for (const chosen of ['Bedroom', 'Bathroom']) {
      // The width is 85% of the 375 wide window, 318.75, even though the question asks for 2
      // columns.
      expect(boxOf(chosen)).toHaveStyle({ backgroundColor: MAIN, width: 375 * 0.85 });
      expect(screen.getByText(chosen)).toHaveStyle({ color: '#fff' });
    }
    expect(screen.getByText('Others:')).toBeTruthy();
    const other = screen.getByPlaceholderText('Others');
    expect(other).toHaveDisplayValue('Balcony');
    fireEvent.changeText(other, 'Balcony and yard');
    expect(onChangeOtherText).toHaveBeenCalledWith('Balcony and yard');
  });

  it('without an answer or multiple choice chooses nothing and still reports every tap', async () => {
    // An index of -1 means that this question has no answer yet, so the filled response list must
    // be ignored.
    const { view, updateResponse } = renderQuestion({
      element: { ...element, multiple: false, columns: 0 },
      findResponseIndex: -1,
    });
    await view;
    expect(screen.queryByText('(could select more than one)')).toBeNull();
    expect(screen.getByPlaceholderText('Others')).toHaveDisplayValue('');
    for (const option of element.value_en!) {
      expect(boxOf(option)).toHaveStyle({ backgroundColor: '#fff' });
    }
    // The first press lands on the label and the second on its box; both must reach the same
    // handler.
    fireEvent.press(screen.getByText('Kitchen'));
    fireEvent.press(boxOf('Kitchen'));
    // The same option is reported twice with the same value. The control does not toggle or drop
    // the second tap; working out the new answer is left to the caller.
    expect(updateResponse.mock.calls).toEqual([['Kitchen'], ['Kitchen']]);
  });

  it('speaks the current language, Others word included', async () => {
    store.dispatch(changeLanguage({ language: 'zh' }));
    // The language is held both in the store and in i18n, so the test switches both before
    // rendering.
    await act(() => i18n.changeLanguage('zh'));
    const { view, updateResponse } = renderQuestion({
      element: { ...element, hasOther: true },
      findResponseIndex: -1,
    });
    await view;
    expect(screen.getByText('哪些房間？')).toBeTruthy();
    expect(screen.getByText('其他:')).toBeTruthy();
    fireEvent.press(screen.getByText('睡房'));
    // The answer is the option's text in the language on show, so the same room is reported as 睡房
    // here and would be Bedroom in English.
    expect(updateResponse).toHaveBeenCalledWith('睡房');
  });
});

describe('TimeSelection', () => {
  // Local clock parts go in and an ISO string comes out, so the labels read the same in every time
  // zone. Months count from 0, which makes 5 June.
  const at = (hour: number, minute: number) => new Date(2025, 5, 2, hour, minute).toISOString();
  // Durations are in seconds. The last slot crosses midnight: 23:45 plus 3600 seconds ends at
  // 00:45.
  const morning: TimeSlot[] = [
    { _id: 's1', date: at(10, 0), duration: 1800 },
    { _id: 's2', date: at(10, 30), duration: 1800 },
    { _id: 's3', date: at(23, 45), duration: 3600 },
  ];
  const evening: TimeSlot[] = [{ _id: 's9', date: at(18, 0), duration: 900 }];

  // Keeps the slot list in state so that a press on "other day" swaps it while the control stays
  // mounted. The answer is fixed to the second morning slot, and `index` decides whether it
  // counts: 0 selects it, -1 means no answer.
  function Slots({ updateResponse, index }: { updateResponse: jest.Mock; index: number }) {
    const [slots, setSlots] = useState(morning);
    return (
      <>
        <Pressable onPress={() => setSlots(evening)}>
          <Text>other day</Text>
        </Pressable>
        <Form.TimeSelection
          element={{ columns: 3 }}
          response={[{ id: 'q', value: morning[1] }]}
          findResponseIndex={index}
          updateResponse={updateResponse}
          avalibleTimeslot={slots}
        />
      </>
    );
  }

  it('labels each slot start - end in local time and fills the answered one', async () => {
    const updateResponse = jest.fn();
    await renderKit(<Slots updateResponse={updateResponse} index={0} />);
    // With 3 columns a slot takes 80% of a third of the window: 375 / 3 = 125, and 125 * 0.8 =
    // 100.
    expect(boxOf('10:00 - 10:30')).toHaveStyle({
      backgroundColor: '#ffffff',
      borderColor: MAIN,
      width: (375 / 3) * 0.8,
      height: 40,
    });
    expect(boxOf('10:30 - 11:00')).toHaveStyle({ backgroundColor: MAIN });
    expect(screen.getByText('10:30 - 11:00')).toHaveStyle({ color: '#ffffff', fontSize: 14 });
    expect(screen.getByText('23:45 - 00:45')).toHaveStyle({ color: MAIN });

    fireEvent.press(screen.getByText('23:45 - 00:45'));
    // The callback gets the whole slot object, not its label or id.
    expect(updateResponse).toHaveBeenCalledWith(morning[2]);
  });

  it('fills nothing without an answer, and draws the new list when it changes', async () => {
    await renderKit(<Slots updateResponse={jest.fn()} index={-1} />);
    expect(boxOf('10:30 - 11:00')).toHaveStyle({ backgroundColor: '#ffffff' });
    fireEvent.press(screen.getByText('other day'));
    // The old labels must go when the list prop changes, so a control that kept its first list
    // would fail here. The new slot lasts 900 seconds, hence 18:00 - 18:15.
    expect(screen.queryByText('10:00 - 10:30')).toBeNull();
    expect(screen.getByText('18:00 - 18:15')).toBeTruthy();
  });
});

describe('Checkbox', () => {
  // The rows fix the order in which the colour is chosen: the `color` prop first, then the
  // layout's loginPageTextColor, then its MainColor.
  it.each<{
    case: string;
    isChecked: boolean;
    color?: string;
    layout: Layout;
    icon: string;
    shown: string;
  }>([
    {
      case: 'ticked, login colour',
      isChecked: true,
      layout: { loginPageTextColor: '#ffffff' },
      icon: 'checkbox-marked-outline',
      shown: '#ffffff',
    },
    {
      case: 'empty, main colour',
      isChecked: false,
      layout: {},
      icon: 'checkbox-blank-outline',
      shown: MAIN,
    },
    {
      case: 'a given colour first',
      isChecked: false,
      color: '#123456',
      layout: { loginPageTextColor: '#ffffff' },
      icon: 'checkbox-blank-outline',
      shown: '#123456',
    },
  ])('$case', async ({ isChecked, color, layout, icon, shown }) => {
    useLayout(layout);
    await renderKit(<Form.Checkbox isChecked={isChecked} setCheckbox={jest.fn()} color={color} />);
    expect(await shownIcons()).toEqual([
      { icon: `MaterialCommunityIcons:${icon}`, color: shown, size: 30 },
    ]);
  });

  it('reports the opposite state and changes only when the caller passes it back', async () => {
    const setCheckbox = jest.fn();
    await renderKit(<Form.Checkbox isChecked={false} setCheckbox={setCheckbox} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(setCheckbox).toHaveBeenCalledWith(true);
    // The prop is still false because the mock passes nothing back, so the empty box must remain.
    // A checkbox that kept its own state would show a tick here.
    expect((await shownIcons())[0]?.icon).toBe('MaterialCommunityIcons:checkbox-blank-outline');
  });
});

describe('Number', () => {
  // Minus works while the value is above `min` and plus while it is below `max`; a bound that is
  // left out blocks nothing. The row with -1 and a minimum of 0 shows that a value already out of
  // range is blocked too, not just one equal to the bound.
  it.each<{
    case: string;
    value: number;
    min?: number;
    max?: number;
    minus: boolean;
    plus: boolean;
  }>([
    { case: 'at its minimum', value: 0, min: 0, minus: false, plus: true },
    { case: 'below its minimum', value: -1, min: 0, minus: false, plus: true },
    { case: 'at its maximum', value: 5, min: 0, max: 5, minus: true, plus: false },
    { case: 'without bounds', value: -3, minus: true, plus: true },
  ])('$case: minus works $minus, plus works $plus', async ({ value, min, max, minus, plus }) => {
    const onMinus = jest.fn();
    const onPlus = jest.fn();
    await renderKit(
      <Form.Number value={value} min={min} max={max} onMinus={onMinus} onPlus={onPlus} />,
    );
    expect(screen.getByText(String(value))).toBeTruthy();
    expect(await shownIcons()).toEqual([
      { icon: 'AntDesign:minus-circle', color: minus ? MAIN : '#D2D2D2', size: 25 },
      { icon: 'AntDesign:plus-circle', color: plus ? MAIN : '#D2D2D2', size: 25 },
    ]);
    // Both buttons are pressed in every row. A blocked one must swallow the press, so its callback
    // count stays 0, and grey colour alone is not enough to pass.
    fireEvent.press(screen.getByLabelText('minus'));
    fireEvent.press(screen.getByLabelText('plus'));
    expect(onMinus).toHaveBeenCalledTimes(minus ? 1 : 0);
    expect(onPlus).toHaveBeenCalledTimes(plus ? 1 : 0);
  });
});

describe('RadioButton', () => {
  /** The inner disc of the drawn circle. */
  const disc = () =>
    screen.root.find(
      (node) =>
        (node.type as unknown) === 'View' &&
        StyleSheet.flatten(node.props.style as ViewStyle)?.borderRadius === 50 &&
        !StyleSheet.flatten(node.props.style as ViewStyle)?.borderWidth,
    );

  // The first row pairs the number 1 with the string '1' and expects a match, so a strict
  // comparison of the two props would break it.
  it.each<{ selected: unknown; value: unknown; on: boolean }>([
    { selected: 1, value: '1', on: true },
    { selected: 'YES', value: 'YES', on: true },
    { selected: 'NO', value: 'YES', on: false },
  ])('with selected $selected and value $value is on: $on', async ({ selected, value, on }) => {
    await renderKit(
      <RadioButton
        value={value}
        selected={selected}
        radioBackground="green"
        label={<Text>Yes</Text>}
      />,
    );
    if (on) expect(screen.getByRole('radio')).toBeChecked();
    else expect(screen.getByRole('radio')).not.toBeChecked();
    // The disc is still drawn when the button is off, only transparent, which is why the lookup
    // finds it in both states.
    expect(disc()).toHaveStyle({ backgroundColor: on ? 'green' : 'rgba(0,0,0,0)' });
  });

  it('a tap calls action, then onSelected with its value', async () => {
    // Both callbacks write to one list, so the check covers their order as well as the value; two
    // separate mocks would not show which ran first.
    const calls: string[] = [];
    await renderKit(
      <RadioButton
        value="OWNER"
        selected=""
        action={() => calls.push('action')}
        onSelected={(value) => calls.push(`selected ${value}`)}
        label={<Text style={{ color: 'red' }}>Owner</Text>}
      />,
    );
    // The label element keeps its own red and gains a left margin of 3, so the button has to merge
    // styles and not replace them.
    expect(screen.getByText('Owner')).toHaveStyle({ color: 'red', marginLeft: 3 });
    fireEvent.press(screen.getByText('Owner'));
    expect(calls).toEqual(['action', 'selected OWNER']);
  });

  it('draws the given marks for on and off', async () => {
    // Two buttons share one selected value, as in a real group. Selecting b must also turn a off,
    // though a itself was never pressed.
    function Group() {
      const [selected, setSelected] = useState('a');
      return (
        <>
          {['a', 'b'].map((value) => (
            <RadioButton
              key={value}
              value={value}
              selected={selected}
              onSelected={(v) => setSelected(v!)}
              icon={<Text>on</Text>}
              uncheckIcon={<Text>off</Text>}
              label={`option ${value}`}
            />
          ))}
        </>
      );
    }
    await renderKit(<Group />);
    // Matches come back in drawing order, so the first mark belongs to option a and the second to
    // option b.
    expect(screen.getAllByText(/^o(n|ff)$/).map((node) => node.props.children)).toEqual([
      'on',
      'off',
    ]);
    fireEvent.press(screen.getByText('option b'));
    expect(screen.getAllByText(/^o(n|ff)$/).map((node) => node.props.children)).toEqual([
      'off',
      'on',
    ]);
  });
});

describe('InputPhotoPanel', () => {
  it('is a dashed tile a little over a quarter of the window, and a tap asks for a photo', async () => {
    const onUploadPhoto = jest.fn();
    await renderKit(<InputPhotoPanel onUploadPhoto={onUploadPhoto} />);
    // Both sides are 27% of the window: 375 * 0.27 = 101.25 wide and 667 * 0.27 = 180.09 high.
    expect(boxOf('上載圖片')).toHaveStyle({
      width: 375 * 0.27,
      height: 667 * 0.27,
      borderStyle: 'dashed',
    });
    expect(screen.getByText('上載圖片')).toHaveStyle({ color: MAIN });
    fireEvent.press(screen.getByText('上載圖片'));
    expect(onUploadPhoto).toHaveBeenCalledTimes(1);
  });
});
