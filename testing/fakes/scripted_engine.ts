import type { BackendAnswer, BackendEngine, BackendResponse } from '@/app/data/api/backend_engine';

export interface EngineCall {
  method: string;
  url: string;
  params: Record<string, unknown> | null;
  cancelToken: unknown;
}

type Reply = BackendAnswer | Error | ((call: EngineCall) => BackendAnswer | Promise<BackendAnswer>);

/** An engine that records its requests and answers from a script (default: code 200, data null). */
export class ScriptedEngine implements BackendEngine {
  readonly calls: EngineCall[] = [];
  private readonly replies: Reply[] = [];
  fallback: Reply = { code: 200, message: 'success', data: null };

  /** Queues the next answers (or failures) in order. */
  answer(...replies: Reply[]): this {
    this.replies.push(...replies);
    return this;
  }

  async request(
    method: string,
    url: string,
    params: Record<string, unknown> | null,
    cancelToken?: unknown,
  ): Promise<BackendResponse> {
    const call = { method, url, params, cancelToken };
    this.calls.push(call);
    const reply = this.replies.shift() ?? this.fallback;
    if (reply instanceof Error) throw reply;
    const data = typeof reply === 'function' ? await reply(call) : reply;
    return { status: 200, data, headers: {} };
  }
}
