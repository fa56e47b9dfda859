import { Linking, Platform } from 'react-native';
import { logError } from '@/utils/log';
import { showInAppBrowser } from './inAppBrowser';

/** True only for an absolute http or https address: nothing else from the backend is ever opened. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Opens a web page in the in-app browser (a new tab on the web). An address that is not http or
 * https is logged and not opened; a failure to open is logged, never left unhandled.
 */
export async function openInAppBrowser(url: string | null | undefined): Promise<void> {
  if (!url) return;
  if (!isWebAddress(url)) {
    logError('Refused to open an address that is not a web page:', url);
    return;
  }
  try {
    await showInAppBrowser(url);
  } catch (error) {
    logError('Could not open URL in-app:', error);
  }
}

/** Hands a web address to the system URL opener (meeting links); anything else is logged and not opened. */
export async function openExternalUrl(url: string | null | undefined): Promise<void> {
  if (!isWebAddress(url)) {
    logError('Refused to open an address that is not a web page:', url);
    return;
  }
  try {
    if (Platform.OS === 'web') {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    await Linking.openURL(url);
  } catch (error) {
    logError('Could not open URL externally:', error);
  }
}
