/*
 * Checks a picture carousel that advances on a timer, shows one dot for each picture and can
 * report a tapped picture. Time is faked from the first render, so the tests step the clock
 * themselves and read from the recorded carousel how often it was told to move on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { shownCarousels, clearCarousels } from '../../test/platform/carousel';
import { advanceTimers, renderKitOnFakeTimers } from '../../test/kit';
import { Slide } from '..';

const pictures = [
  'https://pictures.example/1.png',
  'https://pictures.example/2.png',
  'https://pictures.example/3.png',
];
/**
 * Position of the active dot among all dots, or -1 when none is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^slide-dot/).findIndex((dot) => dot.props.testID === 'slide-dot-active');

const renderSlide = renderKitOnFakeTimers;
const advance = advanceTimers;

beforeEach(clearCarousels);
afterEach(() => jest.useRealTimers());

it('moves on every 5000 ms from mount, the active dot following, round the end', async () => {
  await renderSlide(<Slide sliderImageList={pictures} />);
  expect(screen.getAllByTestId(/^slide-dot/)).toHaveLength(3);
  expect(activeDot()).toBe(0);
  await advance(4999);
  expect(activeDot()).toBe(0);
  await advance(1);
  expect(activeDot()).toBe(1);
  // From picture 1, two more ticks lead to 2 and then back round to 0.
  await advance(10000);
  expect(activeDot()).toBe(0);
  // The exact id `slide-dot` skips the active dot, so this looks at the first inactive one.
  expect(screen.getAllByTestId('slide-dot')[0]).toHaveStyle({
    opacity: 0.8,
    transform: [{ scale: 0.6 }],
  });
});

// Only a list of exactly one picture turns swiping off; an empty or absent list leaves it on and
// simply has no dots.
it.each([
  ['one picture', [pictures[0]!], false],
  ['two pictures', pictures.slice(0, 2), true],
  ['no pictures', [], true],
  ['no list', undefined, true],
])('with %s swiping is %s, and the tick still moves it on', async (_, list, swipe) => {
  await renderSlide(<Slide sliderImageList={list} />);
  expect(shownCarousels[0]).toMatchObject({ swipeEnabled: swipe, pageWidth: 375 });
  await advance(5000);
  expect(shownCarousels[0]?.nextCalls).toBe(1);
  if (!list?.length) expect(screen.queryAllByTestId(/^slide-dot/)).toHaveLength(0);
});

it('stops its tick when removed', async () => {
  const view = await renderSlide(<Slide sliderImageList={pictures} />);
  await advance(5000);
  // Kept before unmounting so that its count can still be read afterwards. A timer left running
  // would add four calls in 20000 ms.
  const carousel = shownCarousels[0]!;
  view.unmount();
  await advance(20000);
  expect(carousel.nextCalls).toBe(1);
});

it('reports a tapped picture only when asked to', async () => {
  const setHomeActiveSlide = jest.fn();
  const setSliderVisible = jest.fn();
  await renderSlide(
    <Slide
      sliderImageList={pictures}
      setHomeActiveSlide={setHomeActiveSlide}
      setSliderVisible={setSliderVisible}
    />,
  );
  fireEvent.press(screen.getAllByRole('imagebutton')[1]!);
  expect(setHomeActiveSlide).toHaveBeenCalledWith(pictures[1]);
  expect(setSliderVisible).toHaveBeenCalledWith();
});

it('without setHomeActiveSlide offers nothing to tap', async () => {
  await renderSlide(<Slide sliderImageList={pictures} setSliderVisible={jest.fn()} />);
  expect(screen.queryAllByRole('imagebutton')).toHaveLength(0);
});
