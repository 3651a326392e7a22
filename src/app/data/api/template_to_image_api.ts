import { LocalConf } from '@/conf/local_conf';
import { KeptEngine, type BackendAnswer, type CancelToken } from './backend_engine';
import { listAnswer } from './backend_result';
import type { BackendResult } from './backend_result';

/** The template tab's template lists; one engine for the process. */
export class TemplateToImageApi {
  private static readonly _kept = new KeptEngine();

  /** The templates of a tag: the whole answer when its code is 200. */
  static getTemplateList(
    cancelToken: CancelToken | null,
    tagId: number,
  ): Promise<BackendResult<BackendAnswer>> {
    const url = `https://${LocalConf.betterAPIHost}/mvr/templates`;
    return listAnswer(
      () => TemplateToImageApi._kept.engine.request('GET', url, { tag_id: tagId }, cancelToken),
      '获取模版列表失败: ',
    );
  }

  /** Test seam: the next call makes a new engine. */
  static _reset(): void {
    TemplateToImageApi._kept.reset();
  }
}
