// A wait that only ends once the time has passed both on the page's timers and on the
// document's timeline. How long a thread takes to start is a matter of wall time, and a test's
// page clock moves the timers on seconds at a time while a worker starts in the background; the
// document's timeline follows the frames the browser draws, which such a clock does not touch.

function timelineMs(): number | null {
  if (typeof document === 'undefined') return null;
  const time = document.timeline.currentTime;
  return typeof time === 'number' ? time : null;
}

/** Calls `callback` once `ms` have passed; the function returned cancels it. */
export function afterWallClockMs(ms: number, callback: () => void): () => void {
  const start = timelineMs();
  let timer: ReturnType<typeof setTimeout>;
  const wait = (left: number): void => {
    timer = setTimeout(() => {
      const now = timelineMs();
      const passed = start === null || now === null ? ms : now - start;
      if (passed >= ms) callback();
      // At least a tenth of the wait: a hidden page draws no frames, and its timeline stands.
      else wait(Math.max(ms / 10, ms - passed));
    }, left);
  };
  wait(ms);
  return () => clearTimeout(timer);
}
