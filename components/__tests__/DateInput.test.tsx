/*
 * Checks how the day, month and year boxes correct what is typed. A small parent holds the three
 * texts, and the component sends its corrections back through updateValue, which also logs them.
 * Two paths are covered: leaving a box corrects it with an alert, while a change of month or year
 * lowers the day with no alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { clearAlerts, shownAlerts } from '../../test/platform/alert';
import { renderKit } from '../../test/kit';
import { DateInput } from '..';

type Texts = { day: string; month: string; year: string };
/**
 * Logs what the component itself changed, apart from typed text; shared by the tests and emptied
 * before each.
 */
const corrections: [string, string][] = [];

function Host({ start }: { start: Partial<Texts> }) {
  const [texts, setTexts] = useState<Texts>({ day: '', month: '', year: '', ...start });
  // Updates from the latest state, so a correction arriving in the same pass as a typed change
  // does not overwrite the other field.
  const set = (field: keyof Texts) => (text: string) => setTexts((t) => ({ ...t, [field]: text }));
  return (
    <DateInput
      dateValue={texts.day}
      monthValue={texts.month}
      yearValue={texts.year}
      onDateChange={set('day')}
      onMonthChange={set('month')}
      onYearChange={set('year')}
      updateValue={(field, text) => {
        corrections.push([field, text]);
        set(field)(text);
      }}
    />
  );
}

/**
 * Day and month share one placeholder and are told apart only by their order on screen; the year
 * has a longer one.
 */
const boxes = () => {
  const [day, month] = screen.getAllByPlaceholderText('__');
  return { day: day!, month: month!, year: screen.getByPlaceholderText('___') };
};
/**
 * Joins the three boxes with slashes, so empty ones still show their place: only a month of 12
 * reads /12/.
 */
const shown = () => {
  const { day, month, year } = boxes();
  return [day, month, year].map((box) => box.props.value).join('/');
};
async function type(field: keyof Texts, text: string) {
  await act(async () => fireEvent.changeText(boxes()[field], text));
}
async function leave(field: keyof Texts) {
  await act(async () => fireEvent(boxes()[field], 'blur'));
}
const alertTexts = () => shownAlerts.map((a) => [a.title, a.message, a.buttons]);
const confirm = [{ text: 'Confirm', style: 'cancel' }];

beforeEach(() => {
  clearAlerts();
  corrections.length = 0;
});

describe('leaving a box', () => {
  // The text is typed into the box after the others were filled, then the box is left.
  it.each([
    ['day', '31', { month: '04' }, '30/04/', 'The Maximum Number is  30'],
    ['day', '31', { month: '4' }, '30/4/', 'The Maximum Number is  30'],
    ['day', '32', { month: '1' }, '31/1/', 'The Maximum Number is  31'],
    ['day', '29', { month: '2', year: '2023' }, '28/2/2023', 'The Maximum Number is  28'],
    ['month', '13', {}, '/12/', 'The Maximum Number is  12'],
    ['month', '0', {}, '/1/', 'The Minimum Number is  1'],
    ['month', '00', {}, '/1/', 'The Minimum Number is  1'],
    ['day', '0', {}, '1//', 'The Minimum Number is  1'],
    ['year', '0', {}, '//1', 'The Minimum Number is  1'],
    ['day', '1.5', {}, '//', 'Please input an integer'],
    ['day', '-', {}, '//', 'Please input an integer'],
  ] as const)(
    '%s %j with %j becomes %j with the alert %j',
    async (field, text, start, after, message) => {
      await renderKit(<Host start={start} />);
      // Typing alone raises no alert; the check comes with the blur. For example, day 31 with
      // month 04 becomes 30 and names 30 as the maximum, while text that is no integer empties the
      // box.
      await type(field, text);
      await leave(field);
      expect(shown()).toBe(after);
      expect(alertTexts()).toEqual([['System Message', message, confirm]]);
    },
  );

  it.each([
    ['an empty box', 'day', {}],
    ['a day with trailing letters', 'day', { day: '7x', month: '4' }],
    ['a year without upper limit', 'year', { year: '9999' }],
  ] as const)('takes %s without a word', async (_, field, start) => {
    await renderKit(<Host start={start} />);
    await leave(field);
    expect(alertTexts()).toEqual([]);
    // The texts are accepted as they stand: 7x is not trimmed to 7.
    expect(corrections).toEqual([]);
  });
});

describe('the day follows the month and year silently', () => {
  it('a 31 typed before the month 04 becomes 30', async () => {
    await renderKit(<Host start={{}} />);
    await type('day', '31');
    // A lone 0 is not a month yet, so 31 has to survive until the second digit makes it April.
    await type('month', '0');
    expect(shown()).toBe('31/0/');
    await type('month', '04');
    expect(shown()).toBe('30/04/');
    expect(alertTexts()).toEqual([]);
  });

  it('29 February is kept while its year is typed digit by digit, and goes in a common year', async () => {
    await renderKit(<Host start={{ day: '29', month: '02' }} />);
    // 2 and 202 are not leap years, so judging the unfinished year would turn 29 into 28 before
    // 2024 is complete.
    for (const year of ['2', '20', '202', '2024']) await type('year', year);
    expect(shown()).toBe('29/02/2024');
    await type('year', '2023');
    expect(shown()).toBe('28/02/2023');
    // One entry shows that the day was lowered once, by 2023, and not touched during the earlier
    // typing.
    expect(corrections).toEqual([['day', '28']]);
  });

  // 1900 divides by 100 but not by 400, so it is a common year, while 2000 is a leap year. With no
  // year entered, February is allowed 29 days.
  it.each([
    ['1900', '28'],
    ['2000', '29'],
    ['2024', '29'],
    ['2023', '28'],
    ['', '29'],
  ])('in the year %j February has %s days', async (year, days) => {
    await renderKit(<Host start={{ day: '30', month: '2', year }} />);
    expect(shown()).toBe(`${days}/2/${year}`);
    // The day 30 was already lowered when the boxes were first drawn, so leaving the box finds a
    // value within range and has nothing to announce.
    await leave('day');
    expect(alertTexts()).toEqual([]);
  });
});
