/*
 * Draws the sample tool rows in two places, the reusable screen and the history panel, and holds
 * both to the same expectations. A table of hosts hides how each is rendered: the shared tests get
 * a function that takes an action and opens the detail or the entry form. Two tests at the end
 * cover what belongs to one host or to the sample e-form alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '../../../test/kit';
import { confirmPicker } from '../../../test/platform/dateTimePicker';
import { renderScreenAsync } from '../../../test/render';
import { startAsResident } from '../../../test/resident';
import InputForm from '../../../components/history/InputForm';
import { sampleToolRows } from '../../../components/history/sampleRows';
import ReusableInputForm from '../ReusableInputForm';

const sample = sampleToolRows[0]!;

// The sample tool rows stand in the reusable screen and in the history panel.
const hosts = {
  // Both entries take an action and return a promise, so the shared tests can await either. The
  // screen gets the row through its route parameters, the panel through props and as a copy.
  screen: (action: string) =>
    renderScreenAsync(ReusableInputForm, {
      name: 'ReusableInputForm',
      params: { action, data: sample },
    }),
  panel: (action: string) =>
    renderKit(
      <InputForm
        action={action}
        data={{ ...sample }}
        close={() => undefined}
        updateShowHistoryList={() => undefined}
      />,
    ),
};

beforeEach(() => startAsResident());

// Object.entries turns the table into pairs of name and function: the name goes into the title and
// the function opens the host. A host added to the table is tested without further changes.
describe.each(Object.entries(hosts))('sample tool rows in the %s', (_host, open) => {
  it('a detail shows the reservation and its QR code, with nothing to type', async () => {
    await open('showEToolBoxHistoryDetail');
    expect(screen.getByText('RESERVE DETAILS')).toBeTruthy();
    // The row's own values are looked up, so the samples can change without touching the test. The
    // keeping days are turned into text because getByText compares strings.
    for (const shown of [
      sample.name,
      sample.title,
      sample.pick_up_date,
      String(sample.keeping_days),
    ]) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(screen.getByText('QR CODE')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Tap to enter')).toBeNull();
  });

  it('the entry form takes a name, a date and the days; no QR code', async () => {
    await open('showEToolBoxForm');
    // The two fields share a placeholder and are told apart by order alone: the name first, then
    // the days.
    const [name, days] = screen.getAllByPlaceholderText('Tap to enter');
    fireEvent.changeText(name!, 'Lee');
    fireEvent.changeText(days!, '4');
    expect(days!.props.keyboardType).toBe('numeric');
    fireEvent.press(screen.getByText('Tap to select date'));
    // Early morning in Hong Kong: the UTC day is still the day before.
    act(() => confirmPicker(new Date(2026, 2, 4, 7, 30)));
    // The form must use the local day. In Hong Kong 7:30 on March 4 is 23:30 UTC on March 3, so a
    // date cut from the ISO string would be one day early.
    expect(screen.getByText('2026-03-04')).toBeTruthy();
    expect(screen.getByDisplayValue('Lee')).toBeTruthy();
    expect(screen.getByDisplayValue('4')).toBeTruthy();
    expect(screen.queryByText('QR CODE')).toBeNull();
  });
});

// This holds for the reusable screen: the open picker takes the place of the prompt, so the prompt
// must be gone while the picker is there.
it('the reusable form draws the picker in place of its text, beside the triangle', async () => {
  await hosts.screen('showEToolBoxForm');
  fireEvent.press(screen.getByText('Tap to select date'));
  expect(screen.getByTestId('inline-date-picker')).toBeTruthy();
  expect(screen.queryByText('Tap to select date')).toBeNull();
});

it('the sample e-form panel captions its check boxes', async () => {
  await renderKit(
    <InputForm
      action="showEForm"
      data={{ formName: 'Form A1' }}
      close={() => undefined}
      updateShowHistoryList={() => undefined}
    />,
  );
  const boxes = screen.getAllByRole('checkbox');
  expect(boxes).toHaveLength(3);
  // Each box is followed by its option (the radio buttons carry the same words).
  for (const option of ['Option 1', 'Option 2', 'Option 3']) {
    expect(screen.getAllByText(option)).toHaveLength(2);
  }
});
