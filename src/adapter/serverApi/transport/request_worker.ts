// The request worker: fetching and reading answers here keeps the network's work off the
// page's thread, which polls up to five endpoints every 400 ms. Started as a shared worker, it
// serves the page through the port the page connects with.
import { serveRequests } from './request_server';
import type { FromWorker, MessageEnd, ToWorker } from './worker_messages';

if ('onconnect' in self) {
  self.addEventListener('connect', (event) => {
    const port = (event as MessageEvent).ports[0];
    if (!port) return;
    serveRequests(port as MessageEnd<FromWorker, ToWorker>);
    port.start();
  });
} else {
  serveRequests(self as unknown as MessageEnd<FromWorker, ToWorker>);
}
