/*
 * Turns a JSON description of an overridden call into a checked answer, and keeps such answers
 * until matching calls use them up. The parser checks the call's own fields first, then those that
 * choose the outcome, and hands back the first failure as a value. The queue matches on method and
 * path. Paths go through the same normalization when parsed and when looked up, so both sides must
 * keep using it.
 */
import { normalizePath } from './paths';
import { fail, isRecord, isWholeNumber, ok, type Parsed } from './validate';

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;
const MAX_TIMES = 1000;
const MAX_DELAY_MS = 60_000;

/** How an overridden call is answered; "real" lets the route answer (after the delay). */
export type Outcome =
  | { kind: 'real' }
  | { kind: 'drop' }
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'text'; status: number; text: string }
  | { kind: 'empty'; status: number };

export type Answer = {
  method: string;
  path: string;
  /** Calls still to be answered this way. */
  times: number;
  delayMs: number;
  outcome: Outcome;
};

function parseOutcome(input: Record<string, unknown>): Parsed<Outcome> {
  const { status, raw, drop } = input;
  // Tests for the key, not the value, so an explicit null body is still sent as JSON.
  const hasBody = 'body' in input;
  if (drop !== undefined && drop !== true) return fail('"drop" must be true when given');
  if (drop === true) {
    if (status !== undefined || hasBody || raw !== undefined) {
      return fail('"drop" closes the connection: it cannot go with "status", "body" or "raw"');
    }
    return ok({ kind: 'drop' });
  }
  if (status !== undefined && !isWholeNumber(status, 100, 599)) {
    return fail('"status" must be an HTTP status number from 100 to 599');
  }
  if (raw !== undefined && typeof raw !== 'string') return fail('"raw" must be a string');
  if (hasBody && raw !== undefined) return fail('give either "body" or "raw", not both');
  // A body or raw text without a status goes out as 200, while a status alone, such as 204, gives
  // an empty reply.
  const code = status ?? 200;
  if (hasBody) return ok({ kind: 'json', status: code, body: input.body });
  if (raw !== undefined) return ok({ kind: 'text', status: code, text: raw });
  if (status !== undefined) return ok({ kind: 'empty', status: code });
  return ok({ kind: 'real' });
}

export function parseAnswer(input: unknown): Parsed<Answer> {
  if (!isRecord(input)) return fail('the body must be a JSON object');
  const { method, path, times = 1, delayMs = 0 } = input;
  if (
    typeof method !== 'string' ||
    !(METHODS as readonly string[]).includes(method.toUpperCase())
  ) {
    return fail(`"method" must be one of ${METHODS.join(', ')}`);
  }
  if (typeof path !== 'string' || !path.startsWith('/') || path.includes('?')) {
    return fail('"path" must be a request path starting with "/", without a query');
  }
  if (!isWholeNumber(times, 1, MAX_TIMES)) {
    return fail(`"times" must be a whole number from 1 to ${MAX_TIMES}`);
  }
  if (!isWholeNumber(delayMs, 0, MAX_DELAY_MS)) {
    return fail(`"delayMs" must be a whole number of milliseconds from 0 to ${MAX_DELAY_MS}`);
  }
  const outcome = parseOutcome(input);
  if (!outcome.ok) return outcome;
  // A delay of 500 alone is accepted and slows the real route; with no delay either, the override
  // would change nothing.
  if (outcome.value.kind === 'real' && delayMs === 0) {
    return fail('nothing to do: give "status", "body", "raw", "drop" or "delayMs"');
  }
  return ok({
    method: method.toUpperCase(),
    path: normalizePath(path),
    times,
    delayMs,
    outcome: outcome.value,
  });
}

/** Overrides wait in the order they were given; each one serves its calls, then the next. */
export class AnswerQueue {
  private readonly pending: Answer[] = [];

  add(answer: Answer): void {
    this.pending.push(answer);
  }

  /** The override for this call, if any, counting the call against it. */
  take(method: string, path: string): Answer | undefined {
    const normalized = normalizePath(path);
    // Methods are stored in upper case and compared exactly, so the caller must pass upper case
    // too. With no match the index is -1, which reads as undefined below.
    const index = this.pending.findIndex((a) => a.method === method && a.path === normalized);
    const answer = this.pending[index];
    if (!answer) return undefined;
    answer.times -= 1;
    // With times at 2, the first call leaves 1 and the second removes the entry, letting a later
    // override for the same call take over.
    if (answer.times === 0) this.pending.splice(index, 1);
    return answer;
  }

  /**
   * Returns the live array, so later calls to the queue show through it.
   */
  list(): readonly Answer[] {
    return this.pending;
  }

  clear(): void {
    // Empties the array in place, since the field cannot be reassigned.
    this.pending.length = 0;
  }
}
