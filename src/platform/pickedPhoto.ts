import { Platform } from 'react-native';

/**
 * The bytes of a photo the picker handed over, read from its local address. In the browser the
 * address is an object URL and the photo a Blob (the storage client sends it as a file part, with
 * the type given here); on the phone the bytes go as an ArrayBuffer, which the storage client
 * sends whole (a Blob does not upload there).
 */
export async function readPickedPhoto(uri: string, contentType: string): Promise<ArrayBuffer | Blob> {
  let response: Response;
  try {
    response = await fetch(uri);
  } catch (error) {
    // fetch's words for a local read that failed ("Network request failed") would blame the connection.
    throw new Error('The chosen photo could not be read. Please choose it again.', { cause: error });
  }
  if (Platform.OS === 'web') {
    const blob = await response.blob();
    return blob.type === contentType ? blob : blob.slice(0, blob.size, contentType);
  }
  return response.arrayBuffer();
}
