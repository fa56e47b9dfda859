/*
 * Checks which addresses the link openers accept, and what they do with the rest. Both openers run
 * against spies on the in-app browser and the system opener, so no page really opens, while
 * captured console lines show refusals and failures. The web case calls the browser build's module
 * directly and replaces `window` to record the tabs it would open.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';
import { isWebAddress, openExternalUrl, openInAppBrowser } from '@/platform/browser';
import { showInAppBrowser as showInBrowserTab } from '@/platform/inAppBrowser.web';
import { captureConsole } from '@testing/jest/consoleCapture';

// Addresses that come from the backend: only absolute http and https pages are ever opened.
const consoleLines = captureConsole();

/**
 * The entries fail in one of two ways: some parse as a URL with another scheme, and the relative
 * or malformed ones do not parse at all without a base address.
 */
const REFUSED = [
  'javascript:alert(document.cookie)',
  ' JavaScript:fetch("/steal")',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'intent://scan#Intent;end',
  '/classes/42',
  'classes/42',
  '//evil.example/x',
  'https//missing-colon.example',
];
const OPENED = ['https://meet.mirevota.test/abc-defg', 'http://mirevota.test/page?x=1'];

describe('links from the backend', () => {
  let inApp: jest.SpyInstance;
  let external: jest.SpyInstance;
  beforeEach(() => {
    inApp = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    external = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it.each(REFUSED)('%j is not opened, and the refusal is logged', async (url) => {
    expect(isWebAddress(url)).toBe(false);
    await openInAppBrowser(url);
    await openExternalUrl(url);
    expect(inApp).not.toHaveBeenCalled();
    expect(external).not.toHaveBeenCalled();
    // Two lines, one from each opener.
    expect(consoleLines.lines.filter((line) => line.startsWith('Refused to open an address that is not a web page:'))).toHaveLength(2);
  });

  it.each(OPENED)('%j is opened, in the in-app browser or by the system', async (url) => {
    await openInAppBrowser(url);
    await openExternalUrl(url);
    expect(inApp).toHaveBeenCalledWith(url);
    expect(external).toHaveBeenCalledWith(url);
    expect(consoleLines.lines).toEqual([]);
  });

  it('a browser that cannot open is logged, not left as a rejection', async () => {
    inApp.mockRejectedValue(new Error('Another WebBrowser is already being presented.'));
    // The opener catches the failure itself, so callers can leave its promise without a handler.
    await expect(openInAppBrowser(OPENED[0])).resolves.toBeUndefined();
    expect(consoleLines.text()).toContain('Could not open URL in-app: Error: Another WebBrowser is already being presented.');
  });

  it('on the web a page opens in a new tab without access back to the app', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const open = jest.fn();
    const saved = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = { open };
    try {
      // The browser build's in-app browser is its own module, picked by the bundler.
      await showInBrowserTab(OPENED[0]);
      await openExternalUrl(OPENED[1]);
      // Adds no third entry to the calls compared below: the address check comes before the web
      // branch.
      await openExternalUrl(REFUSED[0]);
      expect(open.mock.calls).toEqual([
        [OPENED[0], '_blank', 'noopener,noreferrer'],
        [OPENED[1], '_blank', 'noopener,noreferrer'],
      ]);
      expect(inApp).not.toHaveBeenCalled();
    } finally {
      // In a `finally`, so a failed check cannot leave the fake `window` behind for later tests.
      (globalThis as { window?: unknown }).window = saved;
    }
  });
});
