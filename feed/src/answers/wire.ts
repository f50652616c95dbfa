// Small pieces shared by the answers: the result envelope and the loose numbers.
import { Real, type Wire, type WireObject } from '../json_text';
import type { Match } from '../simulation/match';

export function envelope(data: Wire, msg = 'Success'): WireObject {
  return { status: true, msg, data };
}

/**
 * Where the app reads a value by its to-text rule, half the matches send numbers and half
 * send texts, as servers do, so both ways of reading are exercised.
 */
export function sendsNumbers(match: Match): boolean {
  return match.fixture.id % 2 === 1;
}

/** An integer, as a number or as its text. */
export function looseInt(match: Match, value: number): number | string {
  return sendsNumbers(match) ? value : String(value);
}

/** A real number with `digits` after the point, as a number or as its text. */
export function looseReal(match: Match, value: number, digits = 2): Real | string {
  return sendsNumbers(match) ? new Real(value, digits) : value.toFixed(digits);
}

export function ratio(numerator: number, denominator: number): number {
  return denominator === 0 ? 0 : numerator / denominator;
}
