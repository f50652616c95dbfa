/*
 * Checks the two decisions the shell worker rests on: whether a response may be stored as a file
 * of the shell, and whether a navigation gets the app's page. Both are plain functions, so each
 * table row becomes a test of its own, with no worker or cache behind it.
 */
import { describe, expect, it } from 'vitest';
import { isAppAddress, isKeepable } from './shell_files';

const answer = (status: number, type: string | null) => new Response('x', { status, headers: type === null ? {} : { 'Content-Type': type } });

describe('isKeepable', () => {
  it.each([
    ['a script', 'assets/index-a1.js', 200, 'text/javascript; charset=utf-8', true],
    ['a script typed the older way', 'assets/index-a1.js', 200, 'application/javascript', true],
    ['a page sent for a script', 'assets/index-a1.js', 200, 'text/html; charset=utf-8', false],
    ['a script with no type', 'assets/index-a1.js', 200, null, false],
    ['a style', 'assets/index-a1.css', 200, 'text/css', true],
    ['a page sent for a style', 'assets/index-a1.css', 200, 'text/html', false],
    ['the page', 'index.html', 200, 'text/html; charset=utf-8', true],
    ['JSON sent for the page', 'index.html', 200, 'application/json', false],
    ['the manifest', 'manifest.webmanifest', 200, 'application/manifest+json', true],
    ['a picture', 'images/no_data_image.webp', 200, 'image/webp', true],
    ['a missing script', 'assets/index-a1.js', 404, 'text/javascript', false],
    ['a script from a busy server', 'assets/index-a1.js', 503, 'text/javascript', false],
    ['a file of another kind, any type', 'assets/font.woff2', 200, 'font/woff2', true],
  ])('%s: %s', (_case, file, status, type, keepable) => {
    // The address must be absolute, because isKeepable parses it with new URL, which throws on a
    // bare path.
    expect(isKeepable(`https://app.example/${file}`, answer(status, type))).toBe(keepable);
  });
});

describe('isAppAddress', () => {
  // Only the shape of the path counts: '/series/abc' passes though its id is no number. '/assets/'
  // has no extension and is refused by its prefix, '/index.html' by its dot.
  it.each([
    ['/', true],
    ['/live/5001', true],
    ['/news/501', true],
    ['/series/abc', true],
    ['/index.html', false],
    ['/assets/index-a1.js', false],
    ['/assets/', false],
    ['/webservices/liveMatchList/key', false],
    ['/api/adsbanner', false],
    ['/media/flag/1.svg', false],
    ['/sw.js', false],
  ])('%s: %s', (pathname, address) => {
    expect(isAppAddress(pathname)).toBe(address);
  });
});
