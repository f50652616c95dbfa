import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { listAnswerJson, liveListItemJson } from '../../core/model/testing/match_list_fixtures';
import type { LiveMatchListModel } from '../../core/model/get_live_match_list_model';
import { liveMatchListRow } from './get_live_match_list_api';
import { poll, startPolls } from './polling';
import { answerJson, startAnswerServer, type AnswerServer } from './testing/answer_server';
import { localSettings } from './testing/local_keys';
import type { Repeat } from './transport/repeat';

vi.mock('../auth/keys', async () => (await import('./testing/local_keys')).localKeys);

let server: AnswerServer;
let repeat: Repeat;
let shown: LiveMatchListModel[];
let missed: number;
let log: MockInstance<typeof console.log>;

beforeEach(async () => {
  server = await startAnswerServer();
  localSettings.origin = server.origin;
  shown = [];
  missed = 0;
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  repeat.stop();
  await server.close();
  log.mockRestore();
});

const good = JSON.stringify(listAnswerJson([liveListItemJson()]));

function startPolling(): void {
  repeat = startPolls([poll(liveMatchListRow(), { show: (model) => shown.push(model), miss: () => missed++ })], 20);
}

describe('a polled request', () => {
  it('shows a model only for new bytes, and the same object again after trouble', async () => {
    server.respond(answerJson(200, good));
    startPolling();
    await expect.poll(() => server.received.length).toBeGreaterThanOrEqual(5);
    expect(shown).toHaveLength(1);
    server.respond(answerJson(500, good));
    await expect.poll(() => missed).toBeGreaterThan(0);
    expect(log).toHaveBeenCalledWith('API FAILED');
    server.respond(answerJson(200, good));
    await expect.poll(() => shown.length).toBe(2);
    expect(shown[1]).toBe(shown[0]);
  });

  it('misses an answer it cannot decode, and decodes its bytes again on the next tick', async () => {
    server.respond(answerJson(200, '{"status": '));
    startPolling();
    await expect.poll(() => missed).toBeGreaterThanOrEqual(2);
    expect(shown).toEqual([]);
    server.respond(answerJson(200, good));
    await expect.poll(() => shown.length).toBe(1);
  });
});
