import { RequestTimeoutError } from '@/api/client';
import { settings } from '@/config/settings';

/**
 * Runs one hosted-database call under the app's request time limit: the call gets a signal that
 * aborts at the limit, and a call that still has not settled then fails with `RequestTimeoutError`.
 */
export async function withTimeLimit<T>(call: (signal: AbortSignal) => PromiseLike<T>): Promise<T> {
  const limit = settings.requestTimeoutMs();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(limit));
    }, limit);
  });
  try {
    return await Promise.race([Promise.resolve(call(controller.signal)), expired]);
  } finally {
    clearTimeout(timer);
  }
}
