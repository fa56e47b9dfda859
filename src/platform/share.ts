import { Platform, Share } from 'react-native';

export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/**
 * Hands a text to the system share sheet. On the web, the browser's share sheet when it has
 * one, else the clipboard, so the text is never silently lost.
 */
export async function shareText(message: string, title?: string): Promise<ShareOutcome> {
  if (Platform.OS !== 'web') {
    const result = await Share.share(title ? { message, title } : { message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  }
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav?.share) {
    try {
      await nav.share(title ? { text: message, title } : { text: message });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    }
  }
  if (nav?.clipboard?.writeText) {
    await nav.clipboard.writeText(message);
    return 'copied';
  }
  throw new Error('Sharing is not available in this browser.');
}

export interface SharedDocument {
  title: string;
  /** The document's text: the share sheet's message on the phone. */
  text: string;
  /** The name of the file a browser downloads. */
  fileName: string;
  mimeType: string;
}

/**
 * Hands a text document to the system share sheet. On the web, where a long document in a share
 * sheet is of little use, the browser downloads it as a file; without a page to download from,
 * it goes to the clipboard.
 */
export async function shareDocument(doc: SharedDocument): Promise<ShareOutcome | 'downloaded'> {
  if (Platform.OS !== 'web') return shareText(doc.text, doc.title);
  if (typeof document !== 'undefined' && typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function') {
    const url = URL.createObjectURL(new Blob([doc.text], { type: doc.mimeType }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = doc.fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The download has its own copy once it started.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
    return 'downloaded';
  }
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  if (nav?.clipboard?.writeText) {
    await nav.clipboard.writeText(doc.text);
    return 'copied';
  }
  throw new Error('Sharing is not available in this browser.');
}
