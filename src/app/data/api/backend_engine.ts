import type { CancelToken } from '@/platform/http/cancel_token';
import { HttpEngine, type BackendAnswer } from '@/app/data/network/http_engine';
import { portSlot } from '@/platform/state/port_slots';

export type { BackendAnswer, CancelToken };

/** The HTTP response of a backend request: its data is the backend answer. */
export interface BackendResponse {
  status: number;
  data: BackendAnswer;
  headers: Record<string, unknown>;
}

/** What the routines need of an engine (`HttpEngine`). */
export interface BackendEngine {
  request(
    method: string,
    url: string,
    params: Record<string, unknown> | null,
    cancelToken?: CancelToken | null,
    reqTime?: number,
  ): Promise<BackendResponse>;
}

/** The backend answer of a response; a response without one is a failure, never a crash later. */
export function answerOf(res: BackendResponse | null | undefined): BackendAnswer {
  const answer: unknown = res?.data;
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
    throw new TypeError('The backend answer is not a JSON object');
  }
  return answer as BackendAnswer;
}

function httpEngine(): BackendEngine {
  return HttpEngine.instance;
}

let factory: () => BackendEngine = httpEngine;

/** A new engine for one call (what `HttpEngine.instance` gives). */
export function newBackendEngine(): BackendEngine {
  return factory();
}

/** Test seam: where new engines come from; none restores the real engine. */
export function setBackendEngineFactory(next: (() => BackendEngine) | null): void {
  factory = next ?? httpEngine;
}
portSlot(
  () => factory,
  (value) => (factory = value),
);

/** An engine made at first use and kept for the process (the list classes keep one each). */
export class KeptEngine {
  private _engine: BackendEngine | null = null;

  get engine(): BackendEngine {
    if (!this._engine) this._engine = newBackendEngine();
    return this._engine;
  }

  /** Test seam: the next use makes a new engine. */
  reset(): void {
    this._engine = null;
  }
}
