/*
 * Runs `shareLink` against a stubbed `navigator` and checks both the outcome it returns and what
 * it did on the way. Each test chooses how the share sheet and the clipboard answer, which steers
 * the call to one of its four outcomes: shared, cancelled, copied or failed. The stub replaces a
 * global, so it is undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shareLink } from './share';

const link = { title: 'LIVE (IND vs AUS)', text: 'IND 98/3 (12.4 ov) v AUS — live', url: 'https://example.test/live/5001' };

/**
 * Without `parts.share` the stub's `share` is undefined, which fails the `typeof` check in
 * `shareLink` and sends it directly to the clipboard. Copying succeeds unless a test says
 * otherwise.
 */
function stubNavigator(parts: { share?: () => Promise<void>; writeText?: () => Promise<void> }) {
  const writeText = vi.fn(parts.writeText ?? (() => Promise.resolve()));
  const share = parts.share && vi.fn(parts.share);
  vi.stubGlobal('navigator', { share, clipboard: { writeText } });
  return { share, writeText };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('shareLink', () => {
  it('hands title, text and address to the share sheet where there is one', async () => {
    const { share, writeText } = stubNavigator({ share: () => Promise.resolve() });
    expect(await shareLink(link)).toBe('shared');
    // Compared by value: `shareLink` passes a new object with the same three fields.
    expect(share).toHaveBeenCalledWith(link);
    expect(writeText).not.toHaveBeenCalled();
  });

  // An `AbortError` returns before the clipboard is reached, so the viewer's clipboard is left as
  // it was.
  it('takes a share the viewer called off as no failure, logging nothing and copying nothing', async () => {
    const log = vi.spyOn(console, 'log');
    const { writeText } = stubNavigator({ share: () => Promise.reject(new DOMException('cancelled', 'AbortError')) });
    expect(await shareLink(link)).toBe('cancelled');
    expect(writeText).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  // Two ways to the same fallback: the first never tries to share, the second is rejected with a
  // name other than `AbortError` and falls through to copying.
  it.each([
    ['without a share sheet', undefined],
    ['when the share sheet refuses', () => Promise.reject(new DOMException('no target', 'NotAllowedError'))],
  ])('copies the address %s', async (_case, share) => {
    const { writeText } = stubNavigator({ share });
    expect(await shareLink(link)).toBe('copied');
    expect(writeText).toHaveBeenCalledWith(link.url);
  });

  it('says so in the log, without the address, when the address cannot be copied either', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    stubNavigator({ writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) });
    expect(await shareLink(link)).toBe('failed');
    // The line holds the error's name, not its message `denied`, and nothing of the link.
    expect(log).toHaveBeenCalledWith('Link not shared: NotAllowedError');
  });
});
