import * as WebBrowser from 'expo-web-browser';

/** Shows a web page in the phone's in-app browser. */
export async function showInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
