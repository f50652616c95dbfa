// Polled requests: a row of the endpoint table sent again and again from where answers arrive,
// its models handed to `show` only when there is something to show. An unchanged answer after
// trouble yields the model decoded before, the very same object. What a failed poll prints is
// what the same request, asked once and left unhandled, prints.
import { printUnhandled } from '../../platform/log';
import { decodedAnswer } from './decoded_answers';
import { readReply, RequestError, sendFailure, statusFailure, wireRequest, type Outcome as RowOutcome, type RequestRow } from './request_convention';
import type { Outcome, Repeat, RepeatMember } from './transport/repeat';
import { repeatRequests } from './transport/transport';
import { requestKey } from './transport/wire_request';

export interface PollHandlers<M> {
  show(model: M): void;
  /** A tick brought no usable answer; the request it waited for left `agoMs` before. */
  miss?(agoMs: number): void;
}

/** One polled request and what becomes of its answers; started with others by `startPolls`. */
export interface Poll {
  member(forget: () => void): RepeatMember;
}

export function poll<M>(row: RequestRow<M>, { show, miss = () => {} }: PollHandlers<M>): Poll {
  const failed = (reason: unknown): void => {
    printUnhandled(reason);
    miss(0);
  };
  return {
    member(forget) {
      const request = wireRequest(row);
      const key = requestKey(request);
      const hear = (outcome: Outcome): void => {
        if ('overdueMs' in outcome) return miss(outcome.overdueMs);
        if ('error' in outcome) {
          const error = outcome.error.name === 'TimeoutError' ? new RequestError(`${row.path} timed out`) : outcome.error;
          return failed(sendFailure(row, error));
        }
        let result: RowOutcome<M>;
        try {
          result = readReply(row, key, outcome.reply, decodedAnswer(key, row.model));
        } catch (error) {
          forget();
          return failed(error);
        }
        if (result.answered) show(result.model);
        else failed(statusFailure(row));
      };
      return { request, known: decodedAnswer(key, row.model)?.version ?? null, hear };
    },
  };
}

/** Sends the polls' requests together every `everyMs`, the first after one period, until stopped. */
export function startPolls(polls: readonly Poll[], everyMs: number): Repeat {
  let repeat: Repeat | null = null;
  const members = polls.map((each, index) => each.member(() => repeat?.forget(index)));
  repeat = repeatRequests(members, everyMs);
  return repeat;
}
