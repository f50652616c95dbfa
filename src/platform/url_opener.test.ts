/*
 * Checks which addresses `openUrl` hands to the browser and what it logs about the rest. The
 * window and the console are replaced by mocks shared by all cases, so each case counts calls from
 * zero. Accepted addresses must reach `window.open` in parsed form without a log line, and refused
 * ones must leave exactly one log line and open nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openUrl } from './url_opener';

describe('openUrl', () => {
  const open = vi.fn<typeof window.open>(() => null);
  const log = vi.fn<(line: string) => void>();

  beforeEach(() => {
    // The stub has nothing but `open`, which is enough because `openUrl` looks up `window.open` at
    // the moment of the call.
    vi.stubGlobal('window', { open });
    vi.spyOn(console, 'log').mockImplementation(log);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    open.mockClear();
    log.mockClear();
  });

  // window.open answers null (as it does under noopener): still a success.
  it.each([
    ['http://example.com/banner?id=7', 'http://example.com/banner?id=7'],
    ['https://example.com/a b', 'https://example.com/a%20b'],
    ['  HTTPS://Example.com/x  ', 'https://example.com/x'],
  ])('opens %j once, detached from the app', (url, opened) => {
    // The third address is trimmed first, then parsing lowercases its scheme and host, so the
    // protocol check sees `https:`.
    expect(openUrl(url)).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
    expect(log).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['javascript', 'javascript:alert(1)//secretkey'],
    ['javascript hidden by a tab', ' java\tscript:alert(1)//secretkey'],
    ['data', 'data:text/html,<b>secretkey</b>'],
    ['vbscript', 'vbscript:msgbox(secretkey)'],
    ['intent', 'intent://secretkey#Intent;scheme=http;end'],
    ['file', 'file:///etc/secretkey'],
    ['relative path', '/ads/secretkey'],
    ['scheme-relative', '//example.com/secretkey'],
    ['empty text', ''],
    ['null', null],
    ['number', 42],
    ['object', { href: 'https://example.com/secretkey' }],
  ])('refuses a %s address and logs without it', (_kind, url) => {
    // Relative and scheme-relative addresses fail to parse without a base. The tab inside
    // `java\tscript:` is dropped by the URL parser, so that one fails the protocol check.
    expect(openUrl(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toMatch(/^URL refused: /);
    // The marker word stands in most of the refused values, so a log line that quoted one of those
    // would fail here.
    expect(log.mock.calls[0]?.[0]).not.toContain('secretkey');
  });
});
