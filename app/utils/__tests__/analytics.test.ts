/*
 * Checks the analytics helpers against a recording sink put in place of the real service. Events
 * must arrive unchanged from a physical device and not at all from an emulator. A sink that fails
 * or never answers must not disturb the caller, whose promise still resolves to undefined.
 */
import { setAnalyticsSink } from '../../platform/analytics';
import { resetDevice, switchToEmulator } from '../../../test/platform/device';
import {
  logAnalyticsEvent,
  setCurrentScreen,
  type OpenMediaParams,
  type ScreenViewRecord,
} from '../analytics';

const view: ScreenViewRecord = {
  module: 'Clubhouse',
  screen: 'Clubhouse Detail: Gym Room',
  user: 'customer-1',
  language: 'zh',
  tower: 'T1',
  floor: '12',
  flat: 'A',
  project_id: 'LantraOneProject0001',
  project_name_cn: '澜庭',
  project_name_zh: '瀾庭',
  project_name_en: 'Lantra One',
};

/**
 * Spreads the screen view, then overrides module and screen, since OpenMediaParams accepts only
 * "Property Info" as the module.
 */
const openMedia: OpenMediaParams = {
  ...view,
  module: 'Property Info',
  screen: 'Property Info Detail: House Rules',
  doc_id: 'doc-7',
  doc_name: 'House Rules',
  type: 'pdf',
  category: 'property_info',
};

describe('analytics', () => {
  const sent: [string, unknown][] = [];

  beforeEach(() => {
    // Emptied in place because the sink closes over this one array. Installing the sink again
    // before each test also replaces a failing one left by the test before.
    sent.length = 0;
    setAnalyticsSink((name, params) => {
      sent.push([name, params]);
    });
  });

  // Undoes switchToEmulator, so the next test starts from a physical device.
  afterEach(resetDevice);

  it('sends screen views and other events from a physical device', async () => {
    await setCurrentScreen(view);
    await logAnalyticsEvent('open_media', openMedia);
    // Comparing the whole array checks the order as well, and that nothing extra was sent.
    expect(sent).toEqual([
      ['screen_view', view],
      ['open_media', openMedia],
    ]);
  });

  it('sends nothing from an emulator, and still completes', async () => {
    switchToEmulator();
    await expect(setCurrentScreen(view)).resolves.toBeUndefined();
    await expect(logAnalyticsEvent('open_media', openMedia)).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });

  // The two failures take different paths: the first throws during the call itself, the second
  // arrives later through a promise.
  it.each([
    [
      'throws',
      () => {
        throw new Error('analytics down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('analytics down'))],
  ])('neither waits for nor reports a service that %s', async (_how, failingSink) => {
    setAnalyticsSink(failingSink);
    await expect(setCurrentScreen(view)).resolves.toBeUndefined();
    await expect(logAnalyticsEvent('open_media', openMedia)).resolves.toBeUndefined();
  });

  it('does not wait for a service that never answers', async () => {
    // This promise never settles, so a helper that awaited the sink would hang here until the test
    // timed out.
    setAnalyticsSink(() => new Promise(() => undefined));
    await expect(setCurrentScreen(view)).resolves.toBeUndefined();
  });
});
