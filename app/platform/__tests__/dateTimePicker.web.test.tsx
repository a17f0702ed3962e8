/*
 * Renders the web pickers with a fixed local date and drives the browser field they draw: the
 * tests read its props, send it a change and press the buttons by their text. The modal picker
 * reports through `onConfirm` and `onCancel` once a button is pressed; the inline one calls
 * `onPick` straight from the change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker, InlineDatePicker } from '../dateTimePicker.web';

// The web twin of the date and time picker, drawn around the browser's own field.
const base = new Date(2025, 5, 2, 9, 30);
const field = () => screen.UNSAFE_getByType('input' as never);
const typeInto = (value: string) => fireEvent(field(), 'change', { target: { value } });

function renderPicker(mode: 'date' | 'time' | 'datetime', extra = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DateTimePicker
      isVisible
      mode={mode}
      date={base}
      onConfirm={onConfirm}
      onCancel={onCancel}
      confirmTextIOS="OK"
      cancelTextIOS="Back"
      {...extra}
    />,
  );
  return { onConfirm, onCancel };
}

// The part a mode does not edit comes from the given date: typing 2025-12-24 keeps 09:30, and
// typing 18:05 keeps 2 June. Months count from 0 in `Date`, so 5 is June and 11 is December.
it.each([
  ['date', 'date', '2025-06-02', '2025-12-24', new Date(2025, 11, 24, 9, 30)],
  ['time', 'time', '09:30', '18:05', new Date(2025, 5, 2, 18, 5)],
  [
    'datetime',
    'datetime-local',
    '2025-06-02T09:30',
    '2026-01-31T07:45',
    new Date(2026, 0, 31, 7, 45),
  ],
] as const)(
  'in %s mode starts from the given date and confirms what the field holds',
  (mode, type, shown, typed, expected) => {
    const { onConfirm } = renderPicker(mode);
    expect(field().props).toMatchObject({ type, value: shown });
    typeInto(typed);
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledWith(expected);
  },
);

it('bounds the field, and a field left empty confirms nothing', () => {
  const { onConfirm, onCancel } = renderPicker('date', {
    minimumDate: new Date(2025, 5, 1),
    maximumDate: new Date(2025, 6, 31),
  });
  expect(field().props).toMatchObject({ min: '2025-06-01', max: '2025-07-31' });
  typeInto('');
  // OK on an emptied field counts as a cancel, so the sheet still closes; Back then brings the
  // count to 2.
  fireEvent.press(screen.getByText('OK'));
  expect(onConfirm).not.toHaveBeenCalled();
  expect(onCancel).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Back'));
  expect(onCancel).toHaveBeenCalledTimes(2);
});

it('draws nothing while hidden', () => {
  render(
    <DateTimePicker isVisible={false} mode="date" onConfirm={jest.fn()} onCancel={jest.fn()} />,
  );
  expect(screen.toJSON()).toBeNull();
});

it('in place shows the day it holds and hands on a picked one, in local time', () => {
  const onPick = jest.fn();
  render(<InlineDatePicker value={base} onPick={onPick} onClose={() => undefined} />);
  expect(field().props).toMatchObject({ type: 'date', value: '2025-06-02' });
  typeInto('2025-12-24');
  // The time of day of `value` survives the pick: 24 December at 09:30 local, not midnight UTC.
  expect(onPick).toHaveBeenCalledWith(new Date(2025, 11, 24, 9, 30));
});
