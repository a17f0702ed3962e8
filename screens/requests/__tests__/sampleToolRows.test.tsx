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

describe.each(Object.entries(hosts))('sample tool rows in the %s', (_host, open) => {
  it('a detail shows the reservation and its QR code, with nothing to type', async () => {
    await open('showEToolBoxHistoryDetail');
    expect(screen.getByText('RESERVE DETAILS')).toBeTruthy();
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
    const [name, days] = screen.getAllByPlaceholderText('Tap to enter');
    fireEvent.changeText(name!, 'Lee');
    fireEvent.changeText(days!, '4');
    expect(days!.props.keyboardType).toBe('numeric');
    fireEvent.press(screen.getByText('Tap to select date'));
    act(() => confirmPicker(new Date('2026-03-04T12:00:00Z')));
    expect(screen.getByText('2026-03-04')).toBeTruthy();
    expect(screen.getByDisplayValue('Lee')).toBeTruthy();
    expect(screen.getByDisplayValue('4')).toBeTruthy();
    expect(screen.queryByText('QR CODE')).toBeNull();
  });
});
