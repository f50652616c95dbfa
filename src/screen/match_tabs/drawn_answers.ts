import { useEffect, useState } from 'react';
import type { DrawnPolls } from '../../controller/drawn_polls';

/**
 * The calling tab draws these polls' answers while it is mounted; the newest that came while it
 * was not is decoded as its state is created, so its first frame shows it.
 */
export function useDrawnAnswers(polled: DrawnPolls): void {
  useState(() => polled.catchUp());
  useEffect(() => polled.drawing(), [polled]);
}
