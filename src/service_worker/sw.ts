// The service worker script, registered twice: for the app's pages (the shell) and for the
// request worker's scope, where it must have no fetch listener at all. A listener counts only
// when added as the script first runs, so the scope decides here.
import { requestWorkerScope, serveRequestWorkerScope } from './request_worker_scope';
import { serveShell } from './shell_worker';
import type { WorkerScope } from './worker_scope';

const scope = self as unknown as WorkerScope;
if (new URL(scope.registration.scope).pathname === requestWorkerScope) serveRequestWorkerScope(scope);
else serveShell();
