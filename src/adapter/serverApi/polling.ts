// Polled requests: a row of the endpoint table sent again and again from where answers arrive,
// its models handed to `show` only when there is something to show. An unchanged answer after
// trouble yields the model decoded before, the very same object. What a failed poll prints is
// what the same request, asked once and left unhandled, prints. A poll whose answers nothing
// draws keeps the newest of them as it came, and decodes it only once something draws it: the
// requests go out as ever, and the page does no work for an answer it does not show.
import { parseJsonObject, type JsonObject } from '../../core/model/json_value';
import { printUnhandled } from '../../platform/log';
import { decodedAnswer } from './decoded_answers';
import { decodeBody, readReply, RequestError, sendFailure, statusFailure, wireRequest, type Outcome as RowOutcome, type RequestRow } from './request_convention';
import type { Outcome, Repeat, RepeatMember } from './transport/repeat';
import { repeatRequests } from './transport/transport';
import { requestKey, type Reply } from './transport/wire_request';

export interface PollHandlers<M> {
  show(model: M): void;
  /** A tick brought no usable answer; the request it waited for left `agoMs` before. */
  miss?(agoMs: number): void;
  /** Whether anything draws the models now; while not, new answers wait undecoded for `catchUp`. */
  drawn?(): boolean;
  /**
   * Told of each new answer that waits undecoded; `json` parses its bytes, for a caller that
   * must follow a part of it meanwhile (and throws where decoding it would).
   */
  glance?(json: () => JsonObject): void;
}

/** One polled request and what becomes of its answers; started with others by `startPolls`. */
export interface Poll {
  member(forget: () => void): RepeatMember;
  /** Decodes and shows the newest answer kept while nothing drew it, if there is one. */
  catchUp(): void;
}

export function poll<M>(row: RequestRow<M>, { show, miss = () => {}, drawn = () => true, glance }: PollHandlers<M>): Poll {
  const failed = (reason: unknown): void => {
    printUnhandled(reason);
    miss(0);
  };
  let kept: (() => void) | null = null;
  const catchUp = (): void => {
    const read = kept;
    kept = null;
    read?.();
  };
  return {
    member(forget) {
      const request = wireRequest(row);
      const key = requestKey(request);
      // A large answer is read over several tasks: one that comes meanwhile is newer, and wins.
      let reads = 0;
      const read = (reply: Reply): void => {
        const current = ++reads;
        const settle = (result: RowOutcome<M>): void => {
          if (current !== reads) return;
          if (result.answered) show(result.model);
          else failed(statusFailure(row));
        };
        const refuse = (error: unknown): void => {
          forget();
          failed(error);
        };
        let result: RowOutcome<M> | Promise<RowOutcome<M>>;
        try {
          result = readReply(row, key, reply, decodedAnswer(key, row.model));
        } catch (error) {
          return refuse(error);
        }
        if (result instanceof Promise) result.then(settle, refuse);
        else settle(result);
      };
      const hear = (outcome: Outcome): void => {
        if ('overdueMs' in outcome) return miss(outcome.overdueMs);
        if ('error' in outcome) {
          const error = outcome.error.name === 'TimeoutError' ? new RequestError(`${row.path} timed out`) : outcome.error;
          return failed(sendFailure(row, error));
        }
        const { reply } = outcome;
        if (drawn()) catchUp();
        else if (!reply.unchanged && reply.answer.status === 200) {
          kept = () => read(reply);
          const { bytes, contentType } = reply.answer;
          glance?.(() => parseJsonObject(decodeBody(bytes, contentType)));
          return;
        }
        // "Unchanged" then speaks of the answer kept, which stays what the page holds.
        else if (reply.unchanged && kept !== null) return;
        read(reply);
      };
      return { request, known: decodedAnswer(key, row.model)?.version ?? null, hear };
    },
    catchUp,
  };
}

/** Sends the polls' requests together every `everyMs`, the first after one period, until stopped. */
export function startPolls(polls: readonly Poll[], everyMs: number): Repeat {
  let repeat: Repeat | null = null;
  const members = polls.map((each, index) => each.member(() => repeat?.forget(index)));
  repeat = repeatRequests(members, everyMs);
  return repeat;
}
