import { AppConf } from '@/conf/app_conf';
import { creationRecordOf, type CreationRecord } from '@/app/data/models/task_road';
import { readWorksPage, type WorksPage } from '@/app/data/models/works_page';
import { newBackendEngine, type BackendEngine, type CancelToken } from './backend_engine';
import { callBackend, type BackendResult } from './backend_result';

/** The kind of works a My Works tab lists. */
export type WorkType = 'video' | 'image';

/** The routines of the user's works (My Works and the work detail). */
export interface WorksApi {
  /** One page of the user's works of a kind. */
  getCreations(
    type: WorkType,
    page: number,
    pageSize: number,
    cancelToken: CancelToken,
  ): Promise<BackendResult<WorksPage>>;
  /** The creation record of one work: its job type and the inputs it was made with. */
  getCreation(id: number): Promise<BackendResult<CreationRecord>>;
  /** Deletes these works. */
  deleteCreations(ids: readonly number[]): Promise<BackendResult<void>>;
}

/** The works routines, each call on a new engine from `engineOf`. */
export function worksApiOn(engineOf: () => BackendEngine): WorksApi {
  return {
    getCreations: (type, page, pageSize, cancelToken) =>
      callBackend(
        () =>
          engineOf().request(
            'GET',
            AppConf.apiUrlUserCreations,
            { page, page_size: pageSize, type },
            cancelToken,
          ),
        (data) => readWorksPage(data, type),
      ),
    getCreation: (id) =>
      callBackend(
        () => engineOf().request('GET', `${AppConf.apiUrlUserCreations}/${id}`, {}),
        (data) => {
          const record = creationRecordOf(data);
          if (record === null) throw new TypeError('The creation record is not an object');
          return record;
        },
      ),
    deleteCreations: (ids) =>
      callBackend(
        () => engineOf().request('POST', AppConf.apiUrlCreationsDelete, { ids: ids.join(',') }),
        () => undefined,
      ),
  };
}

/** The works routines of the running app. */
export const worksApi: WorksApi = worksApiOn(() => newBackendEngine());
