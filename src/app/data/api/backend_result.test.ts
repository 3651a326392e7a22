/*
 * Feeds hand-made responses through `callBackend` and compares the settled result with the success
 * or failure kind each one should give. A sender that rejects gives `transport`, a refused code
 * gives `answer`, and an unreadable answer or unreadable data gives `malformed`. The second test
 * follows two failed results on into `valueOrThrow` and `errorOf`, which turn them back into
 * errors for callers that prefer throwing.
 */
import type { BackendResponse } from './backend_engine';
import {
  BackendAnswerError,
  callBackend,
  errorOf,
  valueOrThrow,
  type AnswerCodes,
} from './backend_result';

const response = (answer: unknown): BackendResponse =>
  ({ status: 200, data: answer, headers: {} }) as BackendResponse;
/**
 * The reader under test refuses by throwing, which `callBackend` turns into `malformed`. An array
 * has no `id`, so data `[]` ends as "no id" even though its code is 200.
 */
const readId = (data: unknown): string => {
  const id = (data as { id?: unknown } | null)?.id;
  if (typeof id !== 'string') throw new TypeError('no id');
  return id;
};

describe('callBackend', () => {
  const offline = new Error('offline');
  it.each<[string, () => Promise<BackendResponse>, AnswerCodes, unknown]>([
    [
      'a read answer',
      async () => response({ code: 200, message: '', data: { id: 'a' } }),
      'ok',
      { ok: true, value: 'a' },
    ],
    [
      'a refused code',
      async () => response({ code: 403, message: 'no', data: { id: 'a' } }),
      'ok',
      {
        ok: false,
        failure: {
          kind: 'answer',
          code: 403,
          answer: { code: 403, message: 'no', data: { id: 'a' } },
        },
      },
    ],
    [
      'a refused code read whatever the code',
      async () => response({ code: 500, message: '', data: { id: 'b' } }),
      'any',
      { ok: true, value: 'b' },
    ],
    [
      'the engine giving up',
      async () => Promise.reject(offline),
      'ok',
      { ok: false, failure: { kind: 'transport', cause: offline } },
    ],
    [
      'an answer that is no object',
      async () => response('<html>'),
      'any',
      {
        ok: false,
        failure: {
          kind: 'malformed',
          cause: new TypeError('The backend answer is not a JSON object'),
        },
      },
    ],
    [
      'no response',
      async () => null as unknown as BackendResponse,
      'ok',
      {
        ok: false,
        failure: {
          kind: 'malformed',
          cause: new TypeError('The backend answer is not a JSON object'),
        },
      },
    ],
    [
      'data the reader refuses',
      async () => response({ code: 200, message: '', data: [] }),
      'ok',
      {
        ok: false,
        failure: { kind: 'malformed', cause: new TypeError('no id') },
      },
    ],
  ])('gives %s in the one result shape, never throwing', async (_w, send, codes, expected) => {
    // `resolves` fails on a rejected promise, so it also checks that failures come back as values.
    await expect(callBackend(send, readId, codes)).resolves.toEqual(expected);
  });

  it('stands for a failure with the engine’s own error, or an answer error with its code', async () => {
    const offline = new Error('offline');
    const lost = await callBackend(() => Promise.reject(offline), readId);
    expect(() => valueOrThrow(lost)).toThrow(offline);
    // `codes` is left at its default "ok", so code 401 is refused before `readId` sees the null
    // data; had the reader run, the failure would be `malformed` instead.
    const refused = await callBackend(
      async () => response({ code: 401, message: 'm', data: null }),
      readId,
    );
    // The conditional narrows the result for the compiler; an unexpected success gives null and
    // fails the comparison.
    expect(refused.ok ? null : errorOf(refused.failure)).toEqual(
      new BackendAnswerError(401, { code: 401, message: 'm', data: null }),
    );
  });
});
