import { LocalConf } from '@/conf/local_conf';
import { KeptEngine, type BackendAnswer, type CancelToken } from './backend_engine';
import { listAnswer } from './backend_result';
import type { BackendResult } from './backend_result';

/** The public square's video list; one engine for the process. */
export class SquareApi {
  private static readonly _kept = new KeptEngine();

  /** One page of square videos: the whole answer when its code is 200. */
  static getSquareVideos(
    cancelToken: CancelToken | null,
    page: number,
    sort: string,
  ): Promise<BackendResult<BackendAnswer>> {
    const url = `https://${LocalConf.betterAPIHost}/mvr/square`;
    const params = { type: 'video', page, pageSize: 10, sort };
    return listAnswer(
      () => SquareApi._kept.engine.request('POST', url, params, cancelToken),
      '获取广场视频列表失败: ',
    );
  }

  /** Test seam: the next call makes a new engine. */
  static _reset(): void {
    SquareApi._kept.reset();
  }
}
