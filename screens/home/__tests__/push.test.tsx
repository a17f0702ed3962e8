import { act, waitFor } from '@testing-library/react-native';

import { PROJECT_ONE } from '../../../fake-backend/data';
import { store } from '../../../app/store';
import { requestsSettled, requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { shownAlerts } from '../../../test/platform/alert';
import { setDevice, switchToEmulator } from '../../../test/platform/device';
import {
  badgeCounts,
  channels,
  dismissals,
  setPushAnswers,
  tapListenerCount,
  tapNotification,
} from '../../../test/platform/notifications';
import { runOut } from '../../../test/render';
import { refreshed, renderHome, resetHome, signInToUnit } from './homeHelpers';

const registrations = () => requestsTo('POST', 'notification/update').map((r) => r.body);

// resetHome empties the signed-in units, so the sign-in has to come after it.
beforeEach(async () => {
  await resetHome();
  signInToUnit('cust-one-unit', 'unit-1a-12');
});

describe('push registration on each refresh', () => {
  it.each([
    ['an iPhone that allows push', {}, { permission: 'granted' as const }, 'device-token-1', 0],
    [
      'provisional leave still gets the token',
      {},
      { permission: 'provisional' as const },
      'device-token-1',
      0,
    ],
    [
      'an Android phone that refuses: no token, the channel still set up',
      { platform: 'android', osName: 'Android', osVersion: '14', modelName: 'Pixel 8' },
      { permission: 'denied' as const },
      null,
      1,
    ],
    ['a phone that gives no token', {}, { token: null }, null, 0],
  ])('%s', async (_case, device, answers, token, channelCount) => {
    setDevice(device);
    setPushAnswers(answers);
    await renderHome();
    await refreshed();
    const platform = (device as { platform?: string }).platform ?? 'ios';
    // One element means one registration per refresh. A refused or absent token is still sent, as
    // null, so the back end hears of the phone either way.
    expect(registrations()).toEqual([
      {
        package_name: 'com.arden.lantra.residents',
        platform,
        os_version: (device as { osVersion?: string }).osVersion ?? '17.4',
        device_model: (device as { modelName?: string }).modelName ?? 'iPhone 15',
        lang: 'en',
        device_token: token,
        project_id: PROJECT_ONE,
      },
    ]);
    expect(store.getState().setting.deviceInfo).toMatchObject({ deviceToken: token, platform });
    expect(channels).toHaveLength(channelCount);
    if (channelCount) {
      expect(channels[0]).toEqual({
        id: 'default',
        name: 'default',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
      });
    }
    // One refresh sets the badge to 0 once and dismisses the shown notifications once.
    expect(badgeCounts).toEqual([0]);
    expect(dismissals).toHaveLength(1);
  });

  it('a failed registration skips the channel; an emulator neither registers nor listens', async () => {
    setDevice({ platform: 'android' });
    // The phone is Android, where the channel would otherwise be made; it stays absent because
    // that step comes after a successful registration.
    backend().failNext('POST', 'notification/update', { status: 500, body: { message: 'Down' } });
    const first = await renderHome();
    await refreshed();
    expect(channels).toEqual([]);
    // The first Home has to go, or its tap listener would still be counted in the emulator half.
    first.unmount();
    await requestsSettled();

    // Empties the log in place, so the check below sees the second render's calls alone.
    backend().requests.length = 0;
    switchToEmulator();
    await renderHome();
    await refreshed();
    expect(registrations()).toEqual([]);
    expect(tapListenerCount()).toBe(0);
  });
});

describe('a tapped notification', () => {
  // The listener is attached in the course of a refresh, so a tap sent before its end could reach
  // nobody.
  async function homeListening() {
    const view = await renderHome();
    await refreshed();
    return view;
  }

  it('"PROPERTY" opens its document in the viewer, marked as coming from a push message', async () => {
    const { navigation } = await homeListening();
    await runOut(() => tapNotification({ type: 'PROPERTY', _id: 'news-image' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('NewsMedia'));
    // The tap carries just a type and an id; the document itself is looked up in the list of the
    // current unit.
    expect(requestsTo('POST', 'propertyInfo/list')[0]?.body).toEqual({
      unit_id: 'unit-1a-12',
      project: PROJECT_ONE,
    });
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      _id: 'news-image',
      type: 'image',
      fromPage: 'outsideAppPushNotice',
    });
  });

  // The last column counts list calls: a wrong or missing kind is turned away before any request,
  // while an unknown id costs one call and then finds nothing.
  it.each([
    ['another kind', { type: 'BUILDING_NOTICE', _id: 'news-image' }, 0],
    ['no kind', { _id: 'news-image' }, 0],
    ['no such document', { type: 'PROPERTY', _id: 'news-none' }, 1],
  ])('of %s opens nothing', async (_case, data, listCalls) => {
    const { navigation } = await homeListening();
    await act(async () => tapNotification(data));
    await requestsSettled();
    expect(requestsTo('POST', 'propertyInfo/list')).toHaveLength(listCalls);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('an expired document is refused with an alert', async () => {
    const { navigation } = await homeListening();
    await act(async () => tapNotification({ type: 'PROPERTY', _id: 'news-ended' }));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({
      title: 'System Message',
      message: 'Document Expired',
      buttons: [{ text: 'Confirm', style: 'cancel' }],
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('takes the first match in category order; Vimeo wins over YouTube', async () => {
    // The document qualifies as Vimeo, YouTube and PDF at once, so the type that comes out shows
    // the precedence. The two names below tell the duplicates apart.
    const twice = { _id: 'dup', youtube: 'https://youtu.be/x', is_vimeo: true, path: '/pdf/a.pdf' };
    backend().failNext('POST', 'propertyInfo/list', {
      body: [
        { _id: 'cat-1', docs: [{ _id: 'other' }] },
        {
          _id: 'cat-2',
          docs: [
            { ...twice, name_en: 'First' },
            { ...twice, name_en: 'Second' },
          ],
        },
      ],
    });
    const { navigation } = await homeListening();
    await runOut(() => tapNotification({ type: 'PROPERTY', _id: 'dup' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('NewsMedia'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ name_en: 'First', type: 'vimeo' });
  });

  it('one listener at a time, replaced on each refresh and removed with Home', async () => {
    const { navigation, unmount } = await homeListening();
    expect(tapListenerCount()).toBe(1);
    // Leaving Home changes its focus and starts another refresh. The count staying at 1 shows that
    // the old listener was removed; otherwise one tap would be handled twice.
    await runOut(() => navigation.navigate('ContactInfo', { type: 'CONTACT_INFO' }));
    await requestsSettled();
    expect(tapListenerCount()).toBe(1);
    unmount();
    expect(tapListenerCount()).toBe(0);
  });
});
