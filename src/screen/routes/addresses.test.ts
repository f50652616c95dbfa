/*
 * Checks the address reader and the path writers against tables of literal cases, then feeds
 * written paths back through the reader so that the two cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { matchPath, newsPath, readAddress, seriesPath, tabPath, type Address } from './addresses';

describe('readAddress', () => {
  // An unknown tab name gives -1 from the name lookup, which is raised to 0, the home tab. A
  // trailing slash leaves only an empty segment, which is dropped.
  it.each<[string, Address]>([
    ['/', { screen: 'tab', tab: 0 }],
    ['/?tab=news', { screen: 'tab', tab: 1 }],
    ['/?tab=recent', { screen: 'tab', tab: 3 }],
    ['/?tab=upcoming', { screen: 'tab', tab: 4 }],
    ['/?tab=nonsense', { screen: 'tab', tab: 0 }],
    ['/live/5001', { screen: 'live', matchId: 5001 }],
    ['/live/5001/', { screen: 'live', matchId: 5001 }],
    ['/recent/4003?utm=x', { screen: 'recent', matchId: 4003 }],
    ['/upcoming/6002', { screen: 'upcoming', matchId: 6002 }],
    ['/series/12', { screen: 'series', seriesId: 12 }],
    ['/news/101', { screen: 'news', newsId: 101 }],
  ])('%s names %j', (path, address) => {
    expect(readAddress(path)).toEqual(address);
  });

  // A bad id still reports what kind of thing was asked for. The 20-digit id fails the 16-digit
  // pattern, and "constructor" gives null because the kinds are kept in a Map, which has no
  // inherited keys to find.
  it.each([
    ['/live/abc', 'match'],
    ['/live/', 'match'],
    ['/live/0', 'match'],
    ['/live/007', 'match'],
    ['/live/-5', 'match'],
    ['/live/1e3', 'match'],
    ['/live/5001/score', 'match'],
    ['/live/99999999999999999999', 'match'],
    ['/series/twelve', 'series'],
    ['/news/10.5', 'article'],
    ['/teams/4', null],
    ['/constructor/1', null],
  ])('%s names nothing (a %s was asked for)', (path, asked) => {
    expect(readAddress(path)).toEqual({ screen: 'unknown', asked });
  });
});

describe('the paths written', () => {
  it.each([
    [tabPath(0), '/'],
    [tabPath(2), '/?tab=live'],
    [matchPath('live', 5001), '/live/5001'],
    [matchPath('recent', 4003), '/recent/4003'],
    [matchPath('upcoming', 6002), '/upcoming/6002'],
    [seriesPath(12), '/series/12'],
    [newsPath(101), '/news/101'],
  ])('%s is %s', (written, expected) => {
    expect(written).toBe(expected);
  });

  it('read back, every path names what it was written for', () => {
    for (const tab of [0, 1, 2, 3, 4]) expect(readAddress(tabPath(tab))).toEqual({ screen: 'tab', tab });
    expect(readAddress(matchPath('upcoming', 7))).toEqual({ screen: 'upcoming', matchId: 7 });
    // 9007199254740991 has 16 digits, the most the id pattern takes, and is the largest id the
    // reader accepts.
    expect(readAddress(seriesPath(Number.MAX_SAFE_INTEGER))).toEqual({ screen: 'series', seriesId: Number.MAX_SAFE_INTEGER });
  });
});
