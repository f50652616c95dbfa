// The request worker: fetching and reading answers here keeps the network's work off the
// page's thread, which polls up to five endpoints every 400 ms.
import { serveRequests } from './request_server';
import type { FromWorker, MessageEnd, ToWorker } from './worker_messages';

serveRequests(self as unknown as MessageEnd<FromWorker, ToWorker>);
