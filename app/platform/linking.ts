import { Linking } from 'react-native';

/** Hands an address to the phone (browser, dialler, mail, maps). */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
