// The local answer server of a test file: started once, the request functions pointed at it
// (with the keys mocked to local_keys), its log cleared and the app's prints silenced before
// each test.
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { startAnswerServer, type AnswerServer } from './answer_server';
import { localSettings } from './local_keys';

/** Registers the file's hooks; the server it returns stands for the one they start. */
export function localAnswerServer(): AnswerServer {
  let started: AnswerServer | null = null;
  const current = (): AnswerServer => {
    if (!started) throw new Error('the answer server starts in beforeAll');
    return started;
  };
  beforeAll(async () => {
    started = await startAnswerServer();
    localSettings.origin = started.origin;
  });
  afterAll(() => current().close());
  beforeEach(() => {
    current().received.length = 0;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  return {
    get origin() {
      return current().origin;
    },
    get received() {
      return current().received;
    },
    respond: (responder) => current().respond(responder),
    close: () => current().close(),
  };
}
