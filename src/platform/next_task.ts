// A message to itself comes back as a task of its own: the browser draws and handles input in
// between. Timers would do the same, but tests' fake clocks hold them still.
/** Resolves in a new task, after whatever the browser has waiting. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
