// The browser opens the page in a new tab: the in-app browser module stays out of the web build.
export async function showInAppBrowser(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
