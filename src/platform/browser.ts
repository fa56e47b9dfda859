import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/** Opens a web page in the in-app browser (a new tab on the web). */
export async function openInAppBrowser(url: string): Promise<void> {
  if (!url) return;
  await WebBrowser.openBrowserAsync(url);
}

/** Hands an address to the system URL opener (meeting links). */
export async function openExternalUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
