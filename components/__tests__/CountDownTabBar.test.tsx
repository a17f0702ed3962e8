/*
 * Checks the countdown bar and the tab bar from the components index, rendered through the kit
 * helpers with the store supplying the main colour. The countdown tests run on fake timers, so
 * each one moves the clock by an exact number of milliseconds and then reads the displayed text
 * and the time-up callback. The tab bar tests press tabs by their text and compare the selected
 * state and border with the calls made to the parent's callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { store } from '../../app/store';
import { setLayout } from '../../app/store/settingSlice';
import { advanceTimers, renderKit, renderKitOnFakeTimers, shownIcons } from '../../test/kit';
import { CountDown, TabBar } from '..';

const MAIN = '#084B7E';

// Both components take their colour from the stored layout, so it is set before every test and the
// style checks can compare with one known value.
beforeEach(() => {
  store.dispatch(setLayout({ layout: { MainColor: MAIN } }));
});
// The countdown tests replace the global timers; restoring them here keeps a fake clock from
// leaking into the tab bar tests, even when a test fails halfway.
afterEach(() => jest.useRealTimers());

describe('CountDown', () => {
  // Reads the text as it was given to the element, which is why every expected value keeps its
  // leading space.
  const shownTime = () => screen.getByText(/\d\d:\d\d/).props.children;

  it('counts down from startTime each second and reports the time-up once, at 00:00', async () => {
    const timeUp = jest.fn();
    await renderKitOnFakeTimers(<CountDown startTime={900} setShowTimeUpPopup={timeUp} />);
    expect(screen.getByText('Remaining Time')).toHaveStyle({ color: 'white', fontSize: 17 });
    expect(screen.getByTestId('count-down')).toHaveStyle({ height: 50, backgroundColor: MAIN });
    expect(shownTime()).toBe(' 15:00');
    await advanceTimers(1000);
    expect(shownTime()).toBe(' 14:59');
    // One second has already passed, so 898 more leave 900 - 1 - 898 = 1 second on the clock, the
    // last moment at which the callback must still be silent.
    await advanceTimers(898 * 1000);
    expect(shownTime()).toBe(' 00:01');
    expect(timeUp).not.toHaveBeenCalled();
    await advanceTimers(1000);
    expect(shownTime()).toBe(' 00:00');
    expect(timeUp).toHaveBeenCalledTimes(1);
    // Ten further ticks would show a repeated report or a time running below zero.
    await advanceTimers(10 * 1000);
    expect(timeUp).toHaveBeenCalledTimes(1);
    expect(shownTime()).toBe(' 00:00');
  });

  // A start of zero, below zero or NaN is drawn as 00:00 at once, yet the report still waits for
  // the first tick, the same as a start of 1.
  it.each([
    [1, ' 00:01'],
    [0, ' 00:00'],
    [-5, ' 00:00'],
    [NaN, ' 00:00'],
  ])('from %s reports the time-up at the first tick', async (startTime, first) => {
    const timeUp = jest.fn();
    await renderKitOnFakeTimers(<CountDown startTime={startTime} setShowTimeUpPopup={timeUp} />);
    expect(shownTime()).toBe(first);
    // Stopping at 999 ms and then adding the last one pins the report to the full second, not to
    // the mount.
    await advanceTimers(999);
    expect(timeUp).not.toHaveBeenCalled();
    await advanceTimers(1);
    expect(timeUp).toHaveBeenCalledTimes(1);
    expect(shownTime()).toBe(' 00:00');
  });

  // 3700 seconds are 1 hour, 1 minute and 40 seconds; the hour is dropped and only 01:40 remains.
  it('shows hours away: one hour and 100 seconds read 01:40', async () => {
    await renderKitOnFakeTimers(<CountDown startTime={3700} />);
    expect(shownTime()).toBe(' 01:40');
    jest.useRealTimers();
    expect(await shownIcons()).toEqual([{ icon: 'Ionicons:time', color: 'white', size: 25 }]);
  });

  it('an empty bar shows nothing and still reports the time-up', async () => {
    const timeUp = jest.fn();
    await renderKitOnFakeTimers(<CountDown startTime={2} setShowTimeUpPopup={timeUp} isEmptyBar />);
    expect(screen.getByTestId('count-down')).toHaveStyle({ height: 50, backgroundColor: MAIN });
    expect(screen.queryByText('Remaining Time')).toBeNull();
    await advanceTimers(2000);
    expect(timeUp).toHaveBeenCalledTimes(1);
  });

  it('stops with the bar: hidden before the time is up, it reports nothing', async () => {
    const timeUp = jest.fn();
    // Pressing hide unmounts the countdown after 2 of its 3 seconds. The 5 seconds that follow run
    // well past the end, so a timer left alive after unmounting would call timeUp.
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Pressable onPress={() => setShown(false)}>
            <Text>hide</Text>
          </Pressable>
          {shown && <CountDown startTime={3} setShowTimeUpPopup={timeUp} />}
        </>
      );
    }
    await renderKitOnFakeTimers(<Host />);
    await advanceTimers(2000);
    fireEvent.press(screen.getByText('hide'));
    await advanceTimers(5000);
    expect(timeUp).not.toHaveBeenCalled();
  });
});

describe('TabBar', () => {
  it('with one name is a title that takes no taps', async () => {
    const update = jest.fn();
    await renderKit(<TabBar tabNames={['T_Payment_Success']} updateSelectedTab={update} />);
    expect(screen.getByTestId('tab-bar')).toHaveStyle({
      borderBottomWidth: 4,
      borderBottomColor: MAIN,
    });
    // A lone name gets no tab role, and pressing its translated text must not reach the callback.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    fireEvent.press(screen.getByText('Payment Success'));
    expect(update).not.toHaveBeenCalled();
  });

  it('with no names keeps the coloured border', async () => {
    await renderKit(<TabBar tabNames={[]} />);
    expect(screen.getByTestId('tab-bar')).toHaveStyle({ borderBottomColor: MAIN });
  });

  it('selects the first tab, then the tapped one, reporting every tap, repeated ones too', async () => {
    const update = jest.fn();
    await renderKit(<TabBar tabNames={['Success', 'Cancelled']} updateSelectedTab={update} />);
    // Gives one flag per tab in display order, read from the accessibility state.
    const selected = () =>
      screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected);
    expect(selected()).toEqual([true, false]);
    expect(screen.getAllByRole('tab')[1]).toHaveStyle({ borderBottomColor: 'white' });
    fireEvent.press(screen.getByText('Cancelled'));
    fireEvent.press(screen.getByText('Cancelled'));
    expect(selected()).toEqual([false, true]);
    expect(screen.getAllByRole('tab')[1]).toHaveStyle({
      borderBottomColor: MAIN,
      borderBottomWidth: 4,
    });
    // The second tap lands on a tab that is already selected and is still passed on, so a parent
    // must cope with the same name twice.
    expect(update.mock.calls).toEqual([['Cancelled'], ['Cancelled']]);
  });
});
