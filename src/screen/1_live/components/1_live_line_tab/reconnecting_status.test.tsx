// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ReconnectClock } from '../../../../controller/reconnect_clock';
import { ReconnectingStatus } from './reconnecting_status';

/**
 * Writes the two fields the component reads straight onto a real clock, so a test reaches its
 * state without any polling.
 */
function clockAt(reconnecting: boolean, lastUpdate: Date | null): ReconnectClock {
  const clock = new ReconnectClock(() => {});
  Object.assign(clock, { reconnecting, lastUpdate });
  return clock;
}

describe('ReconnectingStatus', () => {
  // The dates are built from local parts and the component reads local parts back, so the expected
  // texts hold in any time zone.
  it.each([
    [new Date(2026, 2, 14, 18, 42, 7), 'Reconnecting… last update 18:42:07'],
    [new Date(2026, 2, 14, 9, 5, 3), 'Reconnecting… last update 09:05:03'],
    [new Date(2026, 2, 14, 0, 0, 0), 'Reconnecting… last update 00:00:00'],
  ])('says when the data on show last came, at %s', (lastUpdate, text) => {
    render(<ReconnectingStatus clock={clockAt(true, lastUpdate)} />);
    expect(screen.getByRole('status')).toHaveTextContent(text, { normalizeWhitespace: false });
  });

  // Each case fails one half of the component's condition; finding the role at all proves the
  // empty region stays in the page.
  it.each([
    ['while answers come', false, new Date()],
    ['before the match has had any data', true, null],
  ])('stays an empty status %s', (_case, reconnecting, lastUpdate) => {
    render(<ReconnectingStatus clock={clockAt(reconnecting, lastUpdate)} />);
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });
});
