import { print } from './log';

export interface SharedLink {
  readonly title: string;
  readonly text: string;
  readonly url: string;
}

/** How a share ended: handed to the system's share sheet, copied, called off by the viewer, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

const isAbort = (error: unknown): boolean => error instanceof DOMException && error.name === 'AbortError';

/**
 * Shares a link through the system's share sheet where the browser has one, else copies its
 * address. A viewer closing the share sheet is no failure, and nothing is logged for it.
 */
export async function shareLink(link: SharedLink): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: link.title, text: link.text, url: link.url });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'cancelled';
      // Refused (no share target, a policy): the address can still be copied.
    }
  }
  try {
    await navigator.clipboard.writeText(link.url);
    return 'copied';
  } catch (error) {
    print(`Link not shared: ${error instanceof Error ? error.name : 'error'}`);
    return 'failed';
  }
}
