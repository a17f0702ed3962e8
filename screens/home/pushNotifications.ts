import { updateNotificationToken } from '../../app/api/customer';
import type { DeviceInfo } from '../../app/api/types';
import i18n from '../../app/i18n';
import type { AppNavigation, MediaDocument } from '../../app/navigation/types';
import { alert } from '../../app/platform/alert';
import { applicationId, platform } from '../../app/platform/device';
import { modelName, osVersion } from '../../app/platform/deviceModel';
import {
  getPushToken,
  hasNotificationPermission,
  requestPushPermission,
  setAndroidChannel,
  type NotificationData,
} from '../../app/platform/notifications';
import { store } from '../../app/store';
import { updateDeviceInfo } from '../../app/store/settingSlice';
import { assignDocumentType } from './media/documentType';
import { fetchInfoCatService, type NewsDocument } from './services/propertyInfo';

export const PUSH_CHANNEL = {
  id: 'default',
  name: 'default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/**
 * Registers this phone for push messages with the back end. The record is sent on
 * every run, with a null token when the resident refused or the system gave none.
 */
export async function registerForPushNotificationsAsync(): Promise<void> {
  if (!(await hasNotificationPermission())) await requestPushPermission();
  const permission = await requestPushPermission();
  const deviceToken = permission === 'denied' ? null : await getPushToken();
  const deviceInfo: DeviceInfo = {
    packageName: applicationId ?? undefined,
    platform,
    osVersion: osVersion ?? undefined,
    modelName: modelName ?? undefined,
    lang: store.getState().setting.language,
    deviceToken,
  };
  store.dispatch(updateDeviceInfo({ deviceInfo }));
  await updateNotificationToken(deviceInfo);
  if (platform === 'android') void setAndroidChannel(PUSH_CHANNEL).catch(() => undefined);
}

/** The first document of the categories, in their order, whose `_id` is `id`. */
function findDocument(
  categories: { docs?: NewsDocument[] }[],
  id: unknown,
): NewsDocument | undefined {
  for (const category of categories) {
    const doc = (category.docs ?? []).find((d) => d._id === id);
    if (doc) return doc;
  }
  return undefined;
}

/**
 * What a tap on a push message does while Home listens: a "PROPERTY" message opens its
 * news document of the unit, unless that document has expired.
 */
export function notificationTapHandler(
  navigation: Pick<AppNavigation, 'navigate'>,
  unitId: string,
): (data: NotificationData) => Promise<void> {
  return async function _handleNotificationResponse(data) {
    if (data.type !== 'PROPERTY') return;
    let categories;
    try {
      categories = await fetchInfoCatService({ unit_id: unitId });
    } catch {
      // The client has shown the server's message; nothing is opened.
      return;
    }
    const found = findDocument(categories, data._id);
    if (!found) return;
    const doc = assignDocumentType({ ...found });
    if (doc.end_time && Date.now() > new Date(doc.end_time).getTime()) {
      alert(i18n.t('T_System_Message'), i18n.t('T_Document_Expired'), [
        { text: i18n.t('T_confirm'), style: 'cancel' },
      ]);
      return;
    }
    navigation.navigate('NewsMedia', {
      ...(doc as MediaDocument),
      fromPage: 'outsideAppPushNotice',
    });
  };
}
