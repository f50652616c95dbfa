/*
 * Checks what a `MovableRepeat` tells the sender it leaves and the one it moves to. Two recording
 * senders, one for each side, write every call down as text, so the order of calls is compared
 * along with their content.
 */
import { describe, expect, it, vi } from 'vitest';
import { MovableRepeat, type Sender } from './movable_repeat';
import type { RepeatMember } from './repeat';

/** A sender that only records what its groups are told. */
function recordingSender(told: string[]): Sender {
  return {
    send: () => Promise.reject(new Error('not used')),
    repeat: (members, everyMs) => {
      told.push(`repeat ${members.map((member) => member.known).join(',')} every ${everyMs}`);
      return { stop: () => told.push('stop'), hold: (held) => told.push(`hold ${held}`), forget: (index) => told.push(`forget ${index}`) };
    },
  };
}

describe('a repeat moved to another sender', () => {
  it('stops where it was and goes on there as it was: held, knowing nothing, forgetting and stopping there', () => {
    const worker: string[] = [];
    const page: string[] = [];
    const hear = vi.fn();
    const members: RepeatMember[] = [{ request: { url: 'u', method: 'GET', headers: {} }, known: 'v3', hear }];
    const stopped = vi.fn();
    const repeat = new MovableRepeat(members, 400, recordingSender(worker), stopped);
    repeat.hold(true);
    repeat.moveTo(recordingSender(page));
    repeat.forget(0);
    repeat.stop();
    expect(worker).toEqual(['repeat v3 every 400', 'hold true', 'stop']);
    // The version `v3` is gone after the move: null joins as nothing, hence the two spaces.
    expect(page).toEqual(['repeat  every 400', 'hold true', 'forget 0', 'stop']);
    // Moving stops the old group without calling `onStop`; only the final `stop` does.
    expect(stopped).toHaveBeenCalledOnce();
  });
});
