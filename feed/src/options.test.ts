/*
 * Checks how command-line flags and environment variables become the feed's options. The
 * environment is passed in as an object, so variables set on the machine running the tests cannot
 * change a result. The cases cover the defaults, flags winning over variables, and refusals.
 */
import { describe, expect, it } from 'vitest';
import { demoBannerApiKey, demoServerApiKey } from './demo_keys';
import { parseOptions } from './options';

describe('parseOptions', () => {
  it('defaults to the loopback address, port 8080 and the app demo key and token', () => {
    // The result also has appDir set to undefined, which toEqual ignores.
    expect(parseOptions([], {})).toEqual({
      host: '127.0.0.1',
      port: 8080,
      seed: 1,
      ballMs: 5000,
      breakMs: 20000,
      apiKey: demoServerApiKey,
      bannerToken: demoBannerApiKey,
      control: false,
      log: false,
      plain: false,
      today: null,
    });
  });

  it('takes flags before the environment, in both flag forms', () => {
    const options = parseOptions(['--port', '9000', '--seed=42', '--control', '--today', '2026-03-14'], {
      PORT: '7000',
      FEED_BALL_MS: '800',
      FEED_BREAK_MS: '3000',
      FEED_LOG: '1',
      FEED_PLAIN: '1',
    });
    // Date.UTC counts months from 0, so 2 is March.
    expect(options).toMatchObject({ port: 9000, seed: 42, ballMs: 800, breakMs: 3000, control: true, log: true, plain: true, today: Date.UTC(2026, 2, 14) });
  });

  it.each([
    [['--port', '70000']],
    [['--port']],
    [['--ball-ms', 'fast']],
    [['--break-ms', '-1']],
    [['--api-key', 'ABC']],
    [['--today', '2026-02-30']],
    [['--verbose']],
  ])('refuses %j', (argv) => {
    expect(() => parseOptions(argv, {})).toThrow();
  });
});
