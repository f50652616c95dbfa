// The feed's options: command-line flags, each with an environment variable to fall back on.
import { demoBannerApiKey, demoServerApiKey } from './demo_keys';

/**
 * The checked result of parseOptions. Numbers are already within their ranges, and values not
 * given are filled in, except today and appDir, which stay null and undefined for the reader to
 * resolve.
 */
export interface FeedOptions {
  readonly host: string;
  readonly port: number;
  readonly seed: number;
  readonly ballMs: number;
  /** How long a Test's lunch, tea or stumps lasts on the feed's clock. */
  readonly breakMs: number;
  readonly apiKey: string;
  readonly bannerToken: string;
  readonly control: boolean;
  readonly log: boolean;
  /** Answers with no ETag and no compression, as a plain server sends them. */
  readonly plain: boolean;
  /** The world's current day (midnight UTC); the real day when not given. */
  readonly today: number | null;
  /** Where the built app is; dist/ of the working directory when not given. */
  readonly appDir?: string;
}

/**
 * Marks a mistake in the given options, so a caller can tell it from other errors and show just
 * the message.
 */
export class OptionsError extends Error {
  override readonly name = 'OptionsError';
}

export const usage = `Usage: node --import tsx feed/src/main.ts [options]
  --port N            port to listen on (PORT, default 8080)
  --host H            address to bind (FEED_HOST, default 127.0.0.1)
  --seed N            seed of the invented world (FEED_SEED, default 1)
  --ball-ms N         milliseconds per ball (FEED_BALL_MS, default 5000)
  --break-ms N        milliseconds a Test's lunch, tea or stumps lasts (FEED_BREAK_MS, default 20000)
  --api-key K         match-data key, 32 lowercase hex digits (FEED_API_KEY, default: the app's demo key)
  --banner-token T    ads token (FEED_BANNER_TOKEN, default: the app's demo token)
  --today YYYY-MM-DD  the world's current day (FEED_TODAY, default: today)
  --app-dir D         the built app to serve (FEED_APP_DIR, default: dist)
  --control           enable the fault and clock control under /__feed/ (FEED_CONTROL=1)
  --log               print one line per request (FEED_LOG=1)
  --plain             answers without ETag or compression, for comparison (FEED_PLAIN=1)`;

/**
 * Flags that take a value, each with its fallback variable. A flag missing from both this table
 * and the switches is refused as unknown, so a new one has to be added here as well as to the
 * usage text.
 */
const valued: Record<string, string> = {
  '--port': 'PORT',
  '--host': 'FEED_HOST',
  '--seed': 'FEED_SEED',
  '--ball-ms': 'FEED_BALL_MS',
  '--break-ms': 'FEED_BREAK_MS',
  '--api-key': 'FEED_API_KEY',
  '--banner-token': 'FEED_BANNER_TOKEN',
  '--today': 'FEED_TODAY',
  '--app-dir': 'FEED_APP_DIR',
};
const switches: Record<string, string> = { '--control': 'FEED_CONTROL', '--log': 'FEED_LOG', '--plain': 'FEED_PLAIN' };

/**
 * Digits only, so a sign, a point, a space or an empty text is refused before the range is
 * compared. Both limits are included: port 0 passes, and so does 65535.
 */
function integer(name: string, text: string, min: number, max: number): number {
  if (!/^\d+$/.test(text) || Number(text) < min || Number(text) > max) {
    throw new OptionsError(`${name} must be a whole number from ${min} to ${max}`);
  }
  return Number(text);
}

/**
 * Date.UTC rolls impossible days over: 2026-02-30 becomes 2 March, whose text 2026-03-02 differs
 * from the input and is refused. The NaN test has to come first, because toISOString throws a
 * RangeError on an invalid date.
 */
function day(text: string): number {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const ms = parts ? Date.UTC(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])) : NaN;
  if (Number.isNaN(ms) || new Date(ms).toISOString().slice(0, 10) !== text) {
    throw new OptionsError('--today must be a date such as 2026-03-14');
  }
  return ms;
}

export function parseOptions(argv: readonly string[], env: NodeJS.ProcessEnv): FeedOptions {
  const given = new Map<string, string>();
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] as string;
    // Splits at the first "=" only, so --banner-token=a=b gives the value "a=b".
    const [flag, inline] = arg.includes('=') ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)] : [arg, undefined];
    if (flag in switches) given.set(flag, '1');
    else if (flag in valued) {
      // Without an inline value the next argument is taken and the index moves past it, so it is
      // not read as a flag itself. At the end of the list this gives undefined, which is refused.
      const value = inline ?? argv[++i];
      if (value === undefined) throw new OptionsError(`${flag} needs a value`);
      given.set(flag, value);
    } else throw new OptionsError(`unknown option ${arg}\n${usage}`);
  }
  const value = (flag: string): string | undefined => {
    const variable = valued[flag] ?? switches[flag] ?? '';
    // A flag wins over its variable, and a variable set to empty text counts as not set, so the
    // default applies.
    return given.get(flag) ?? (env[variable] !== '' ? env[variable] : undefined);
  };
  const apiKey = value('--api-key') ?? demoServerApiKey;
  // Runs on the final value, so a key from the environment is checked just as one from the flag.
  if (!/^[0-9a-f]{32}$/.test(apiKey)) throw new OptionsError('--api-key must be 32 lowercase hexadecimal digits');
  const today = value('--today');
  // A switch on the command line is stored as "1". From the environment only these three exact
  // spellings turn it on; "0" or "TRUE" leaves it off.
  const on = (flag: string): boolean => ['1', 'true', 'yes'].includes(value(flag) ?? '');
  return {
    host: value('--host') ?? '127.0.0.1',
    port: integer('--port', value('--port') ?? '8080', 0, 65535),
    seed: integer('--seed', value('--seed') ?? '1', 0, 4294967295),
    ballMs: integer('--ball-ms', value('--ball-ms') ?? '5000', 20, 3_600_000),
    breakMs: integer('--break-ms', value('--break-ms') ?? '20000', 0, 86_400_000),
    apiKey,
    bannerToken: value('--banner-token') ?? demoBannerApiKey,
    control: on('--control'),
    log: on('--log'),
    plain: on('--plain'),
    today: today === undefined ? null : day(today),
    appDir: value('--app-dir'),
  };
}
