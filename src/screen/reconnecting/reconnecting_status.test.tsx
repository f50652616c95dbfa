// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ReconnectClock } from '../../controller/reconnect_clock';
import { ViewController } from '../../platform/registry';
import { ReconnectingStatus, type Reconnecting } from './reconnecting_status';

/**
 * Pairs a real clock with the subscribe inherited from ViewController, which is what
 * ReconnectingStatus reads from a source.
 */
class Source extends ViewController implements Reconnecting {
  readonly reconnectClock = new ReconnectClock(() => this.update());

  constructor(reconnecting: boolean, lastUpdate: Date | null) {
    super();
    this.set(reconnecting, lastUpdate);
  }

  set(reconnecting: boolean, lastUpdate: Date | null): void {
    Object.assign(this.reconnectClock, { reconnecting, lastUpdate });
    // Comes after both clock fields are set, so a listener told here reads the new pair.
    this.update();
  }
}

/**
 * Months count from 0, so 2 is March. The parts are local time, as clockTime reads them back, so
 * the expected texts do not depend on the time zone.
 */
const at = (hours: number, minutes: number, seconds: number) => new Date(2026, 2, 14, hours, minutes, seconds);

describe('ReconnectingStatus', () => {
  // In the third case 08:00:00 is the oldest time, but its clock is not reconnecting and is
  // filtered out, leaving the smaller of 09:05:03 and 09:05:04.
  it.each([
    ['one source', [new Source(true, at(18, 42, 7))], 'Reconnecting… last update 18:42:07'],
    ['one at midnight', [new Source(true, at(0, 0, 0))], 'Reconnecting… last update 00:00:00'],
    ['the oldest of the stale ones', [new Source(true, at(9, 5, 3)), new Source(false, at(8, 0, 0)), new Source(true, at(9, 5, 4))], 'Reconnecting… last update 09:05:03'],
    ['stale ones with and without data', [new Source(true, null), new Source(true, at(9, 5, 3))], 'Reconnecting… last update 09:05:03'],
    ['nothing shown yet', [new Source(true, null)], 'Offline – this loads when the connection returns'],
    ['nothing shown yet from any stale one', [new Source(true, null), new Source(false, at(9, 5, 3))], 'Offline – this loads when the connection returns'],
  ])('says so for %s', (_case, sources, text) => {
    render(<ReconnectingStatus sources={sources} />);
    // Without normalizing, the single space between the bold word and the detail has to match
    // exactly.
    expect(screen.getByRole('status')).toHaveTextContent(text, { normalizeWhitespace: false });
  });

  it.each([
    ['while answers come', [new Source(false, new Date())]],
    ['before anything was asked', [new Source(false, null)]],
  ])('stays an empty status %s', (_case, sources) => {
    render(<ReconnectingStatus sources={sources} />);
    // getByRole throws when there is no status region, so this also checks that the region stays
    // while empty.
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('follows each source as its clock changes', () => {
    const sources = [new Source(false, at(9, 5, 3)), new Source(false, at(9, 5, 3))];
    render(<ReconnectingStatus sources={sources} />);
    // The second source changes, not the first, so subscribing to only one of them would fail
    // here.
    act(() => sources[1]?.set(true, at(9, 5, 3)));
    expect(screen.getByRole('status')).toHaveTextContent('Reconnecting… last update 09:05:03');
    act(() => sources[1]?.set(false, at(9, 5, 9)));
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });
});
