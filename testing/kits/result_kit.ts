// Test helpers for the backend routines' results. Only tests import it.
import type { BackendAnswer } from '@/app/data/api/backend_engine';
import { failed, succeeded, valueOrThrow, type BackendResult } from '@/app/data/api/backend_result';

/** The value of a routine's call; the error its failure stands for thrown. */
export async function valueOf<T>(call: Promise<BackendResult<T>>): Promise<T> {
  return valueOrThrow(await call);
}

/** The value of a routine's call; none when it failed. */
export async function valueIfOk<T>(call: Promise<BackendResult<T>>): Promise<T | null> {
  const result = await call;
  return result.ok ? result.value : null;
}

/** A list routine's result: the answer, or a failed call for none. */
export function listResult(answer: BackendAnswer | null): BackendResult<BackendAnswer> {
  return answer === null
    ? failed({ kind: 'transport', cause: new Error('no answer') })
    : succeeded(answer);
}
