/*
 * Drives real polls against a local answer server and checks when a model is shown, when a miss is
 * counted and when bytes are decoded again. A test sets the server's answer, starts the polls,
 * then waits on the count of requests received or on what the callbacks recorded. The first group
 * polls with no say on drawing; the second switches `drawn` and calls `catchUp` to follow an
 * answer held back while hidden. Server, records and console spy are renewed before each test,
 * while the repeat is started inside it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { listAnswerJson, liveListItemJson } from '../../core/model/testing/match_list_fixtures';
import type { LiveMatchListModel } from '../../core/model/get_live_match_list_model';
import type { JsonObject } from '../../core/model/json_value';
import { liveMatchListRow } from './get_live_match_list_api';
import { poll, startPolls, type Poll } from './polling';
import { answerJson, startAnswerServer, type AnswerServer } from './testing/answer_server';
import { localSettings } from './testing/local_keys';
import { largeAnswerBytes } from './request_convention';
import type { Repeat } from './transport/repeat';

// Vitest hoists this call above the imports, so the factory loads its replacement with a dynamic
// import instead of using a static one.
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
  // Stops the polls before their server closes. Every test must therefore have started a repeat.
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
    // Five requests with a single model shown prove that repeated identical bytes are not shown
    // again.
    await expect.poll(() => server.received.length).toBeGreaterThanOrEqual(5);
    expect(shown).toHaveLength(1);
    server.respond(answerJson(500, good));
    // Waits until the error has reached the poll; restoring the good answer sooner could let the
    // trouble go unseen.
    await expect.poll(() => missed).toBeGreaterThan(0);
    expect(log).toHaveBeenCalledWith('API FAILED');
    server.respond(answerJson(200, good));
    await expect.poll(() => shown.length).toBe(2);
    // `toBe` compares identity: the model shown after the trouble must be the earlier object, not
    // an equal one decoded afresh.
    expect(shown[1]).toBe(shown[0]);
  });

  it('shows a large answer, read over several tasks, and never over a newer one', async () => {
    // Pads with spaces before the closing brace, so `{"a":1}` would become `{"a":1   }`: still
    // valid JSON, but longer than `largeAnswerBytes`.
    const large = `${JSON.stringify(listAnswerJson([liveListItemJson({ series: 'large' })])).slice(0, -1)}${' '.repeat(largeAnswerBytes)}}`;
    const small = JSON.stringify(listAnswerJson([liveListItemJson({ series: 'small' })]));
    server.respond(answerJson(200, large));
    startPolling();
    await expect.poll(() => server.received.length).toBeGreaterThanOrEqual(1);
    server.respond(answerJson(200, small));
    await expect.poll(() => shown.at(-1)?.data[0]?.series).toBe('small');
    // The target is computed once, before polling begins, so this waits for three further
    // requests, time for a late large answer to show itself wrongly.
    await expect.poll(() => server.received.length).toBeGreaterThanOrEqual(server.received.length + 3);
    expect(shown.at(-1)?.data[0]?.series).toBe('small');
  });

  it('misses an answer it cannot decode, and decodes its bytes again on the next tick', async () => {
    server.respond(answerJson(200, '{"status": '));
    startPolling();
    // A second miss shows that undecodable bytes are not remembered as an unchanged answer.
    await expect.poll(() => missed).toBeGreaterThanOrEqual(2);
    expect(shown).toEqual([]);
    server.respond(answerJson(200, good));
    await expect.poll(() => shown.length).toBe(1);
  });
});

describe('a polled request that nothing draws', () => {
  const other = JSON.stringify(listAnswerJson([liveListItemJson({ team_a_short: 'NEW' })]));
  let drawn: boolean;
  let polled: Poll;

  const teamsShown = () => shown.map((model) => model.data[0]?.team_a_short);

  let glanced: unknown[];

  function startHidden(): void {
    drawn = false;
    glanced = [];
    // `json` throws on undecodable bytes; the error is recorded in place of the data so a test can
    // inspect it.
    const glance = (json: () => JsonObject): void => {
      try {
        glanced.push(json()['data']);
      } catch (error) {
        glanced.push(error);
      }
    };
    // `drawn` is read through a closure, so a test can change it while the poll runs.
    polled = poll(liveMatchListRow(), { show: (model) => shown.push(model), miss: () => missed++, drawn: () => drawn, glance });
    repeat = startPolls([polled], 20);
  }

  /** Lets the poll ask at least `count` more times. */
  async function ticks(count: number): Promise<void> {
    // Taken once to fix the target: with 7 requests received and a count of 3, it waits for 10.
    const asked = server.received.length;
    await expect.poll(() => server.received.length).toBeGreaterThanOrEqual(asked + count);
  }

  it('keeps only the newest answer, and shows it once when caught up', async () => {
    server.respond(answerJson(200, good));
    startHidden();
    await ticks(3);
    server.respond(answerJson(200, other));
    await ticks(3);
    expect(shown).toEqual([]);
    polled.catchUp();
    polled.catchUp();
    // One entry after two calls: the second `catchUp` had nothing left to show.
    expect(teamsShown()).toEqual(['NEW']);
  });

  it('holds its newest answer through trouble: the same bytes again after it still mean that answer', async () => {
    server.respond(answerJson(200, good));
    startHidden();
    drawn = true;
    await expect.poll(() => shown.length).toBe(1);
    drawn = false;
    server.respond(answerJson(200, other));
    await ticks(3);
    server.respond(answerJson(500, other));
    await expect.poll(() => missed).toBeGreaterThan(0);
    server.respond(answerJson(200, other));
    await ticks(3);
    // Still the model shown while drawn; the newer answer waits for `catchUp`, even after the
    // error.
    expect(shown).toHaveLength(1);
    polled.catchUp();
    expect(teamsShown()).toEqual([shown[0]?.data[0]?.team_a_short, 'NEW']);
  });

  it('once drawn, decodes the answer it kept before the next one', async () => {
    server.respond(answerJson(200, other));
    startHidden();
    await ticks(3);
    drawn = true;
    server.respond(answerJson(200, good));
    await expect.poll(() => shown.length).toBe(2);
    expect(teamsShown()[0]).toBe('NEW');
    expect(teamsShown()[1]).not.toBe('NEW');
  });

  it('lets the bytes of each new answer it keeps be read meanwhile, and only those', async () => {
    server.respond(answerJson(200, good));
    startHidden();
    await ticks(3);
    server.respond(answerJson(200, other));
    await ticks(3);
    server.respond(answerJson(200, '{"status": '));
    await ticks(3);
    // At least nine requests but three glances, one per change of bytes: good, other, then broken.
    expect(glanced).toHaveLength(3);
    expect(glanced.slice(0, 2).map((data) => (data as { team_a_short: string }[])[0]?.team_a_short)).toEqual([liveListItemJson()['team_a_short'], 'NEW']);
    expect(glanced[2]).toBeInstanceOf(Error);
  });

  it('misses a kept answer it cannot decode when caught up, and has its bytes sent again', async () => {
    server.respond(answerJson(200, '{"status": '));
    startHidden();
    await ticks(3);
    // Nothing is decoded while hidden, so the broken answer counts as a miss only at `catchUp`.
    expect(missed).toBe(0);
    polled.catchUp();
    expect(missed).toBe(1);
    await ticks(3);
    polled.catchUp();
    // The second miss needs the same broken bytes to have been kept anew after the first.
    expect(missed).toBe(2);
    expect(shown).toEqual([]);
  });
});
