// Keys for the balls of the last-balls strip, newest first: a ball keeps its key as newer ones
// come in, so one ball bowled draws one new ball and moves the others, rather than redrawing
// each ball as the one that stood before it. The server names no ball, so a ball is known by
// where the list shown before reappears in the new one.
import { useState } from 'react';

export interface KeyedBalls {
  readonly balls: readonly string[];
  readonly keys: readonly number[];
  /** The key the next new ball gets. */
  readonly next: number;
}

export const noBalls: KeyedBalls = { balls: [], keys: [], next: 0 };

/** How many new balls stand before the ones shown before: the fewest under which they agree. */
function newBallsBefore(before: readonly string[], balls: readonly string[]): number {
  for (let shift = 0; shift < balls.length; shift++) {
    const agreeing = Math.min(before.length, balls.length - shift);
    let agrees = true;
    for (let i = 0; i < agreeing && agrees; i++) agrees = balls[i + shift] === before[i];
    if (agrees) return shift;
  }
  return balls.length;
}

export function keyBalls(before: KeyedBalls, balls: readonly string[]): KeyedBalls {
  const shift = newBallsBefore(before.balls, balls);
  let next = before.next;
  const keys = balls.map((_, at) => before.keys[at - shift] ?? next++);
  return { balls, keys, next };
}

const sameBalls = (a: readonly string[], b: readonly string[]): boolean => a.length === b.length && a.every((ball, at) => ball === b[at]);

/** The keys of `balls`, following the balls the calling strip showed before. */
export function useBallKeys(balls: readonly string[]): readonly number[] {
  const [shown, setShown] = useState(noBalls);
  if (sameBalls(shown.balls, balls)) return shown.keys;
  // Kept as state derived from the balls: React draws the strip again with it before committing.
  const keyed = keyBalls(shown, balls);
  setShown(keyed);
  return keyed.keys;
}
