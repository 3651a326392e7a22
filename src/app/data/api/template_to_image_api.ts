import { LocalConf } from '@/conf/local_conf';
import { answerIfOk, KeptEngine, type BackendAnswer, type CancelToken } from './backend_engine';

/** The template tab's template lists; one engine for the process. */
export class TemplateToImageApi {
  private static readonly _kept = new KeptEngine();

  /** The templates of a tag: the whole answer when its code is 200, else none (never fails). */
  static getTemplateList(
    cancelToken: CancelToken | null,
    tagId: number,
  ): Promise<BackendAnswer | null> {
    const url = `https://${LocalConf.betterAPIHost}/mvr/templates`;
    return answerIfOk(
      () => TemplateToImageApi._kept.engine.request('GET', url, { tag_id: tagId }, cancelToken),
      '获取模版列表失败: ',
    );
  }

  /** Test seam: the next call makes a new engine. */
  static _reset(): void {
    TemplateToImageApi._kept.reset();
  }
}
