// Injected faults, per endpoint. Only with --control; the control API, all under /__feed/:
//
//   PUT    /__feed/faults/<endpoint>  JSON body, every member optional:
//            { "status": 500,                  answer with this HTTP status
//              "delayMs": 2000,                answer this much later
//              "hang": true,                   answer only once this endpoint's faults are
//                                              next set or cleared: a stalled network
//              "body": "truncated" | "array" | "html",
//                                              half the JSON text, the answer inside a JSON
//                                              array, or an HTML error page
//              "charset": "latin1" | "utf8-unlabelled",
//                                              Latin-1 bytes labelled ISO-8859-1, or UTF-8
//                                              bytes with no charset named
//              "times": 3 }                    only the next 3 answers, then the fault clears
//          <endpoint> is a match-data endpoint ("liveMatch") or "adsbanner".
//   GET    /__feed/faults               the faults in force
//   DELETE /__feed/faults/<endpoint>    clear one;  DELETE /__feed/faults  clear all
//   GET    /__feed/clock                { "frozen": false, "ballMs": 5000 }
//   POST   /__feed/clock/freeze         hold every live match still
//   POST   /__feed/clock/resume         let the clock run again
//   POST   /__feed/clock/step           { "balls": 3, "match_id": 103 } bowls 3 balls in that
//                                       match (every live match without "match_id"; 1 ball
//                                       without "balls"); works frozen or not
//   GET    /__feed/requests             [{ "t": 120, "method": "POST", "endpoint": "liveMatch",
//                                          "body": "match_id=103" }, ...] since the last clear
//   DELETE /__feed/requests             clear the request log

export type BodyFault = 'truncated' | 'array' | 'html';
export type CharsetFault = 'latin1' | 'utf8-unlabelled';

export interface Fault {
  readonly status?: number;
  readonly delayMs?: number;
  readonly hang?: boolean;
  readonly body?: BodyFault;
  readonly charset?: CharsetFault;
  readonly times?: number;
}

export interface FaultyAnswer {
  readonly status: number;
  readonly contentType: string;
  readonly bytes: Buffer;
}

const bodyFaults: readonly string[] = ['truncated', 'array', 'html'];
const charsetFaults: readonly string[] = ['latin1', 'utf8-unlabelled'];

const isCount = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

/** The fault a control request describes, or the reason it describes none. */
export function parseFault(json: unknown): Fault | string {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return 'a fault is a JSON object';
  const { status, delayMs, hang, body, charset, times, ...rest } = json as Record<string, unknown>;
  const unknown = Object.keys(rest);
  if (unknown.length > 0) return `unknown member "${unknown[0]}"`;
  if (status !== undefined && !(isCount(status, 599) && status >= 100)) return '"status" is an HTTP status code';
  if (delayMs !== undefined && !isCount(delayMs, 120_000)) return '"delayMs" is 0 to 120000';
  if (hang !== undefined && typeof hang !== 'boolean') return '"hang" is true or false';
  if (body !== undefined && !bodyFaults.includes(String(body))) return '"body" is "truncated", "array" or "html"';
  if (charset !== undefined && !charsetFaults.includes(String(charset))) return '"charset" is "latin1" or "utf8-unlabelled"';
  if (times !== undefined && !(isCount(times, 1_000_000) && times > 0)) return '"times" is a positive integer';
  return json as Fault;
}

export class FaultTable {
  private readonly faults = new Map<string, { fault: Fault; left: number }>();
  /** The answers held by a hang, per endpoint, each let go by calling it. */
  private readonly hanging = new Map<string, (() => void)[]>();

  set(endpoint: string, fault: Fault): void {
    this.letGo(endpoint);
    this.faults.set(endpoint, { fault, left: fault.times ?? Infinity });
  }

  clear(endpoint: string): void {
    this.letGo(endpoint);
    this.faults.delete(endpoint);
  }

  clearAll(): void {
    for (const endpoint of [...this.hanging.keys()]) this.letGo(endpoint);
    this.faults.clear();
  }

  /** Settles once the endpoint's faults are next set or cleared. */
  hang(endpoint: string): Promise<void> {
    return new Promise((resolve) => {
      const held = this.hanging.get(endpoint) ?? [];
      held.push(resolve);
      this.hanging.set(endpoint, held);
    });
  }

  private letGo(endpoint: string): void {
    for (const release of this.hanging.get(endpoint) ?? []) release();
    this.hanging.delete(endpoint);
  }

  list(): Record<string, Fault> {
    return Object.fromEntries([...this.faults].map(([endpoint, { fault }]) => [endpoint, fault]));
  }

  /** The fault for this answer, counting it against "times". */
  take(endpoint: string): Fault | null {
    const entry = this.faults.get(endpoint);
    if (!entry) return null;
    entry.left -= 1;
    if (entry.left <= 0) this.faults.delete(endpoint);
    return entry.fault;
  }
}

const htmlErrorPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

/** Latin-1 bytes; a character beyond Latin-1 becomes "?", as a converting server would write it. */
function latin1Bytes(text: string): Buffer {
  return Buffer.from(text.replace(/[\u0100-\uffff]/g, '?'), 'latin1');
}

/** The answer as the fault makes it: its status, body text and byte encoding. */
export function faultyAnswer(status: number, text: string, fault: Fault): FaultyAnswer {
  const finalStatus = fault.status ?? status;
  let body = finalStatus === status ? text : JSON.stringify({ status: false, msg: `Error ${finalStatus}` });
  let type = 'application/json';
  if (fault.body === 'truncated') body = body.slice(0, Math.floor(body.length / 2));
  if (fault.body === 'array') body = `[${body}]`;
  if (fault.body === 'html') [body, type] = [htmlErrorPage, 'text/html'];
  if (fault.charset === 'latin1') return { status: finalStatus, contentType: `${type}; charset=ISO-8859-1`, bytes: latin1Bytes(body) };
  const contentType = fault.charset === 'utf8-unlabelled' ? type : `${type}; charset=utf-8`;
  return { status: finalStatus, contentType, bytes: Buffer.from(body, 'utf8') };
}
