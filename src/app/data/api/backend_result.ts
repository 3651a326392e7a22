import { logInfo, textOf } from '@/utils/log_util';
import type { BackendAnswer, BackendResponse } from './backend_engine';

/**
 * How a backend call failed; the one shape every routine gives for a failed call. The engine has
 * already shown its error bar for an answer whose code is not 200.
 */
export type BackendFailure =
  /** the engine gave up after its retries, refused a header, or the call was cancelled */
  | { readonly kind: 'transport'; readonly cause: unknown }
  /** the answer's code is not 200 */
  | { readonly kind: 'answer'; readonly code: number; readonly answer: BackendAnswer }
  /** the answer, or its data, is not of the shape the routine reads */
  | { readonly kind: 'malformed'; readonly cause: unknown };

/** What a routine gives: its typed value, or how the call failed. Routines never throw. */
export type BackendResult<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly failure: BackendFailure };

export function succeeded<T>(value: T): BackendResult<T> {
  return { ok: true, value };
}

export function failed<T>(failure: BackendFailure): BackendResult<T> {
  return { ok: false, failure };
}

/** Which answers a routine reads: those of code 200 only, or any (its data whatever the code). */
export type AnswerCodes = 'ok' | 'any';

/**
 * Sends one request and reads its answer: the engine's failure is `transport`, an answer that is
 * not a JSON object or whose data `read` refuses (by throwing) is `malformed`, and with `codes`
 * "ok" an answer whose code is not 200 is `answer`.
 */
export async function callBackend<T>(
  send: () => Promise<BackendResponse | null | undefined>,
  read: (data: unknown, answer: BackendAnswer) => T,
  codes: AnswerCodes = 'ok',
): Promise<BackendResult<T>> {
  let res: BackendResponse | null | undefined;
  try {
    res = await send();
  } catch (cause) {
    return failed({ kind: 'transport', cause });
  }
  const answer: unknown = res?.data;
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
    return failed({
      kind: 'malformed',
      cause: new TypeError('The backend answer is not a JSON object'),
    });
  }
  const envelope = answer as BackendAnswer;
  if (codes === 'ok' && envelope.code !== 200) {
    return failed({ kind: 'answer', code: envelope.code, answer: envelope });
  }
  try {
    return succeeded(read(envelope.data, envelope));
  } catch (cause) {
    return failed({ kind: 'malformed', cause });
  }
}

/**
 * The error a failed call stands for, for a caller that lets failures reach its own caller:
 * the engine's or the reader's own error, or a `BackendAnswerError` for a refused answer.
 */
export function errorOf(failure: BackendFailure): unknown {
  return failure.kind === 'answer'
    ? new BackendAnswerError(failure.code, failure.answer)
    : failure.cause;
}

/** An answer whose code is not 200, as an error. */
export class BackendAnswerError extends Error {
  constructor(
    readonly code: number,
    readonly answer: BackendAnswer,
  ) {
    super(`The backend answered code ${code}`);
    this.name = 'BackendAnswerError';
  }
}

/** The value of a call, or the error it failed with thrown (see `errorOf`). */
export function valueOrThrow<T>(result: BackendResult<T>): T {
  if (result.ok) return result.value;
  throw errorOf(result.failure);
}

/**
 * A list's page: the whole answer when its code is 200. A failed call other than a refused code
 * (a cancelled one included) is written as the debug line `failurePrefix` + its error.
 */
export async function listAnswer(
  send: () => Promise<BackendResponse>,
  failurePrefix: string,
): Promise<BackendResult<BackendAnswer>> {
  const result = await callBackend(send, (_data, answer) => answer);
  if (!result.ok && result.failure.kind !== 'answer') {
    logInfo(`${failurePrefix}${textOf(errorOf(result.failure))}`);
  }
  return result;
}
