const SIMPLE_EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/** The text after the last "." of the address's last path segment; null when that segment has no dot. */
function extensionOf(uri: string): string | null {
  const segment = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? null : segment.slice(dot + 1);
}

/**
 * Where an uploaded photo is stored: the user id, "_", the upload time in ms and the extension of
 * the picked file. The extension is read from the file's own name only, never from a dot earlier in
 * its address (a folder such as "com.mirevota.app"). A name without a dot takes the subtype of the
 * photo's type (a browser's object address has none); anything else that is not a plain extension,
 * "jpg".
 */
export function avatarObjectPath(userId: string, uri: string, contentType: string, now: number): string {
  let extension = extensionOf(uri);
  if (extension === null) {
    const subtype = /^image\/([A-Za-z0-9]+)$/.exec(contentType)?.[1] ?? '';
    extension = subtype.toLowerCase() === 'jpeg' ? 'jpg' : subtype;
  }
  if (!SIMPLE_EXTENSION.test(extension)) extension = 'jpg';
  return `${userId}_${now}.${extension}`;
}
