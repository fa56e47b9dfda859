import { settings } from '@/config/settings';
import { isWebAddress } from '@/platform/browser';

/**
 * A class's video id as one path segment of the video host's addresses, or null when it cannot be
 * one: "." and ".." step out of the path (encoding does not help, "%2E" counts as a dot), so they
 * name no video. Every other id is encoded, "/", "?" and "#" included.
 */
export function videoSegment(videoId: unknown): string | null {
  if (typeof videoId !== 'string' || videoId === '' || videoId === '.' || videoId === '..') return null;
  return encodeURIComponent(videoId);
}

/**
 * Whether the phone's player, which builds its own addresses from the raw id, can be handed this
 * id: only one that is a path segment as it stands (no separator, no escape that decodes to one).
 */
export function isPlainVideoId(videoId: unknown): videoId is string {
  return videoSegment(videoId) !== null && !/[/?#\\%]/.test(videoId as string);
}

/** The video service's thumbnail of a class's video, when the id and the host make a web address. */
export function videoThumbnailAddress(videoId: unknown): string | undefined {
  const segment = videoSegment(videoId);
  if (segment === null) return undefined;
  const address = `${settings.videoThumbnailHost()}/vi/${segment}/hqdefault.jpg`;
  return isWebAddress(address) ? address : undefined;
}
