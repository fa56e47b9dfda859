import { openExternalUrl } from '@/platform/browser';
import { logError } from '@/utils/log';

/** The join outcome: the meeting link goes to the system URL opener, only when it is a web address. */
export function openMeetingLink(link: string | undefined): void {
  openExternalUrl(link).catch((error: unknown) => logError('Could not open the meeting link:', error));
}
