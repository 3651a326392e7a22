// Fakes shared by the works screens' tests.
import { createElement } from 'react';
import { View } from 'react-native';

import { S } from '@/generated/l10n';
import type { ImageEngine, ImageSurfaceProps } from '@/platform/network_image/network_image';
import { clearMessageBars } from '@/utils/show_message';
import type { BackendEngine, BackendResponse } from '@/app/data/api/backend_engine';
import type { CancelToken } from '@/platform/http/cancel_token';
import type { WorksPorts } from '@/app/data/repository/works_ports';
import { worksApiOn } from '@/app/data/api/works_api';

export interface EngineCall {
  method: string;
  url: string;
  params: Record<string, unknown> | null;
  cancelToken?: CancelToken;
  /** settles this call by hand (when the handler left it open) */
  answer(data: unknown, code?: number): void;
  fail(error: unknown): void;
}

type Reply = { code: number; data?: unknown; message?: string } | Error | 'hold';

/** An engine whose answers a test decides: by a handler, or by hand for calls left on hold. */
export class FakeEngine implements BackendEngine {
  readonly calls: EngineCall[] = [];
  handler: (call: EngineCall) => Reply = () => 'hold';

  request(
    method: string,
    url: string,
    params: Record<string, unknown> | null,
    cancelToken?: CancelToken,
  ): Promise<BackendResponse> {
    return new Promise((resolve, reject) => {
      const respond = (code: number, data: unknown, message = code === 200 ? 'success' : 'no') =>
        resolve({ status: 200, data: { code, message, data }, headers: {} });
      const call: EngineCall = {
        method,
        url,
        params,
        cancelToken,
        answer: (data, code = 200) => respond(code, data),
        fail: reject,
      };
      this.calls.push(call);
      const reply = this.handler(call);
      if (reply === 'hold') return;
      if (reply instanceof Error) reject(reply);
      else respond(reply.code, reply.data, reply.message);
    });
  }

  callsTo(suffix: string): EngineCall[] {
    return this.calls.filter((c) => c.url.endsWith(suffix));
  }
}

/** Ports whose works routines run on a fake engine; the confirmation answers `confirm`, navigation is recorded. */
export function fakeWorksPorts(engine: FakeEngine, confirm = true) {
  const routes: { name: string; args: unknown; replace: boolean }[] = [];
  const state = { confirm, backs: 0, loadingOpen: 0, loadingShown: 0, confirms: 0 };
  const ports: WorksPorts = {
    api: worksApiOn(() => engine),
    confirmDelete: async () => {
      state.confirms += 1;
      return state.confirm;
    },
    showLoading: () => {
      state.loadingOpen += 1;
      state.loadingShown += 1;
      let open = true;
      return () => {
        if (open) state.loadingOpen -= 1;
        open = false;
      };
    },
    routeToPage: (name, args, replace = false) => routes.push({ name, args, replace }),
    routeBack: () => {
      state.backs += 1;
    },
  };
  return { ports, routes, state };
}

let nextFile = 1;

/** A works-list item as the backend gives it. */
export function workItem(
  id: number,
  { files = 1, state = 'success' }: { files?: number; state?: string } = {},
): Record<string, unknown> {
  return {
    id,
    state,
    created_time: '2025-03-01 10:00:00',
    files: Array.from({ length: files }, () => {
      const n = nextFile++;
      return {
        cover_url: `https://cdn.test/c${id}_${n}.webp`,
        video_url: `https://cdn.test/v${id}_${n}.mp4`,
        image_url: `https://cdn.test/i${id}_${n}.webp`,
      };
    }),
  };
}

/** Items with the ids from `from` on. */
export function workItems(from: number, count: number, files = 1): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => workItem(from + i, { files }));
}

/** English texts, fake timers with a real nextTick, and no bars left between tests. */
export function setUpWorksTests(): void {
  beforeAll(async () => {
    await S.load({ languageCode: 'en' });
  });
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
  });
  afterEach(() => {
    clearMessageBars();
    jest.useRealTimers();
  });
}

/** A picture engine that loads nothing and records the addresses it was given. */
export function recordingImageEngine(): ImageEngine & { requested: string[] } {
  const requested: string[] = [];
  function Surface({ uri, description, testID }: ImageSurfaceProps) {
    requested.push(uri);
    // the description as the platform's view takes it, for screen readers
    return createElement(View, { testID, accessibilityLabel: description });
  }
  return { Surface, prefetch: async () => true, requested };
}
