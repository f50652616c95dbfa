// The browser's online event is a hint only: it may come while nothing answers yet, and a
// network can come back without it. Waits that retry take it as a reason to try at once.

/** Settles after `ms`, or sooner when the browser says it is online again or `signal` aborts. */
export function onlineOrAfter(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const done = (): void => {
      clearTimeout(timer);
      window.removeEventListener('online', done);
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    window.addEventListener('online', done);
    signal?.addEventListener('abort', done);
  });
}
