import { print } from './log';

const openableProtocols = new Set(['http:', 'https:']);

/**
 * Hands an http(s) address to a new browsing context that cannot reach back into the app.
 * Anything else is refused; the log line never carries the address, which may hold a key.
 */
export function openUrl(url: unknown): boolean {
  if (typeof url !== 'string') return refuse('not text');
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return refuse('not an absolute URL');
  }
  if (!openableProtocols.has(parsed.protocol)) return refuse('not http(s)');
  // With noopener the browser always answers null, so null says nothing about success.
  window.open(parsed.href, '_blank', 'noopener,noreferrer');
  return true;
}

function refuse(reason: string): false {
  print(`URL refused: ${reason}`);
  return false;
}
