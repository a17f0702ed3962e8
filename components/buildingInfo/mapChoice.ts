/*
 * Asks which map app to use and opens the address there. The choices depend on the platform: iOS
 * offers two apps, others one.
 */
import { Platform } from 'react-native';

import type { ShowActionSheet } from '../../app/platform/actionSheet';
import { appleMapsLink, googleMapsLink, openServerLink } from '../../app/utils/links';

/** Offers the phone's map apps for an address; "Back" does nothing. */
export async function chooseMapApp(
  showActionSheet: ShowActionSheet,
  address: string,
  tintColor?: string,
): Promise<void> {
  const ios = Platform.OS === 'ios';
  const targets = ios ? [appleMapsLink, googleMapsLink] : [googleMapsLink];
  const options = ios ? ['Back', 'Apple Map', 'Google Map'] : ['Back', 'GoogleMap'];
  const index = await showActionSheet({ options, cancelButtonIndex: 0, tintColor });
  // Options start with "Back", so targets sit one lower: on iOS, index 2 gives targets[1], Google.
  // Index 0 or no index gives undefined.
  const target = index ? targets[index - 1] : undefined;
  if (target) void openServerLink(target(address));
}
