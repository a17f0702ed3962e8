/*
 * Pins down how the sizing helpers turn a screen's facts into lengths and font sizes. Each case
 * puts a fake screen in place with setScreen and then calls the helpers, which take no screen
 * argument and so must read the facts at call time. One group covers the enlarging of lengths on
 * big screens, the other the scaling of fonts by device height together with the notch test that
 * feeds into it.
 */
import type { ScreenFacts } from '../../app/platform/screen';
import { resetScreen, setScreen } from '../../test/platform/screen';
import { dynamicHeight, isIphoneX, RFPercentage, RFValue } from '../sizing';

/**
 * Base facts that the cases spread first and then override: in { ...iPhone, isPad: true } the
 * later key wins, so the spread has to stay in front.
 */
const iPhone = { os: 'ios', isPad: false, isTV: false, statusBarHeight: 0 } as const;
/**
 * The status bar of 24 matters to the fonts: a portrait height of 760 counts as 760 - 24 = 736.
 */
const android = { os: 'android', isPad: false, isTV: false, statusBarHeight: 24 } as const;

// The fake screen is shared state, so it is put back after each test to keep one device from
// leaking into the next.
afterEach(resetScreen);

describe('dynamicHeight', () => {
  // Enlarged sizes are 1.7 times the input, as in 30 x 1.7 = 51. The TV 540 high is enlarged too,
  // so the device kind counts apart from the height. For a phone the limit is exclusive: 1132
  // leaves 30 alone, 1133 makes it 51.
  it.each<{ device: string; screen: Partial<ScreenFacts>; size: number; sized: number }>([
    {
      device: 'an iPad',
      screen: { ...iPhone, isPad: true, width: 768, height: 1024 },
      size: 30,
      sized: 51,
    },
    {
      device: 'an Apple TV',
      screen: { ...iPhone, isTV: true, width: 1920, height: 1080 },
      size: 30,
      sized: 51,
    },
    {
      device: 'an Android TV',
      screen: { ...android, isTV: true, width: 960, height: 540 },
      size: 30,
      sized: 51,
    },
    {
      device: 'a phone window exactly 1132 high',
      screen: { ...android, width: 600, height: 1132 },
      size: 30,
      sized: 30,
    },
    {
      device: 'a window just over 1132 high',
      screen: { ...android, width: 600, height: 1133 },
      size: 30,
      sized: 51,
    },
    { device: 'a phone', screen: { ...iPhone, width: 390, height: 844 }, size: 12.5, sized: 12.5 },
    {
      device: 'a tablet',
      screen: { ...iPhone, isPad: true, width: 768, height: 1024 },
      size: 15,
      sized: 25.5,
    },
  ])('on $device: $size gives $sized', ({ screen, size, sized }) => {
    setScreen(screen);
    // The result is not rounded to whole numbers (15 gives 25.5), so the comparison only allows
    // for floating-point error.
    expect(dynamicHeight(size)).toBeCloseTo(sized, 10);
  });
});

describe('font scaling', () => {
  // Fonts scale by device height over a default standard of 680: 13 x 736 / 680 = 14.07, giving
  // 14. Landscape uses the longer side with nothing taken off: 13 x 760 / 680 = 14.53 gives 15,
  // where 736 would have given 14.
  it.each<{
    device: string;
    screen: Partial<ScreenFacts>;
    notch: boolean;
    size: number;
    font: number;
  }>([
    {
      device: 'Android 360 x 760, status bar 24',
      screen: { ...android, width: 360, height: 760 },
      notch: false,
      size: 13,
      font: 14,
    },
    {
      device: 'Android 360 x 760, status bar 24',
      screen: { ...android, width: 360, height: 760 },
      notch: false,
      size: 17,
      font: 18,
    },
    {
      device: 'iPhone 390 x 844',
      screen: { ...iPhone, width: 390, height: 844 },
      notch: true,
      size: 13,
      font: 15,
    },
    {
      device: 'iPhone 375 x 667',
      screen: { ...iPhone, width: 375, height: 667 },
      notch: false,
      size: 13,
      font: 13,
    },
    {
      device: 'Android landscape 760 x 360',
      screen: { ...android, width: 760, height: 360 },
      notch: false,
      size: 13,
      font: 15,
    },
    {
      device: 'iPhone landscape 844 x 390, no offset',
      screen: { ...iPhone, width: 844, height: 390 },
      notch: true,
      size: 13,
      font: 16,
    },
    {
      device: 'iPad 768 x 1024',
      screen: { ...iPhone, isPad: true, width: 768, height: 1024 },
      notch: false,
      size: 13,
      font: 20,
    },
  ])('$device: notch $notch, RFValue($size) is $font', ({ screen, notch, size, font }) => {
    setScreen(screen);
    // The notch is checked beside the font because it changes the height used: on the 390 x 844
    // iPhone the full 844 would give 16.1, so 16, while the expected 15 needs a reduced height.
    expect(isIphoneX()).toBe(notch);
    expect(RFValue(size)).toBe(font);
  });

  // With the standard equal to the device height the scale is 1, so 13 stays 13 instead of
  // becoming 14.
  it('takes another standard height and gives percentages of the device height', () => {
    setScreen({ ...android, width: 360, height: 760 });
    // Device height 736.
    expect(RFValue(13, 736)).toBe(13);
    // 10% of 736 is 73.6, which rounds to 74; 50% is exactly 368.
    expect(RFPercentage(10)).toBe(74);
    expect(RFPercentage(50)).toBe(368);
  });

  it('brings halves upward', () => {
    // Device height 680 + 34 = 714: 10 x 714 / 680 = 10.5.
    setScreen({ ...android, statusBarHeight: 0, width: 400, height: 714 });
    // Rounding down, or to the nearest even number, would give 10 here.
    expect(RFValue(10)).toBe(11);
  });

  it.each([780, 812, 844, 896, 926])('an iPhone %d high (or wide) has the notch', (length) => {
    setScreen({ ...iPhone, width: 390, height: length });
    expect(isIphoneX()).toBe(true);
    // Neither 390 nor 1000 is a notch length, so in each half of the test the listed length alone
    // has to decide.
    setScreen({ ...iPhone, width: length, height: 1000 });
    expect(isIphoneX()).toBe(true);
  });

  it('no notch on Android, or on an iPhone of another size', () => {
    setScreen({ ...android, width: 390, height: 844 });
    expect(isIphoneX()).toBe(false);
    // One more than 844 is enough to fail: lengths are matched exactly, not as a minimum.
    setScreen({ ...iPhone, width: 390, height: 845 });
    expect(isIphoneX()).toBe(false);
  });
});
