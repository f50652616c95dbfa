import { useEffect } from 'react';
import type { DrawnPolls } from '../controller/drawn_polls';

/**
 * The calling view draws these polls' answers while it is mounted and `drawn`; the newest that
 * came while it did not is decoded before it renders, so its first frame shows it.
 */
export function useDrawnAnswers(polled: DrawnPolls, drawn = true): void {
  if (drawn) polled.catchUp();
  useEffect(() => (drawn ? polled.drawing() : undefined), [polled, drawn]);
}
