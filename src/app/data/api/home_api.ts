import { AppConf } from '@/conf/app_conf';
import { asObject, type JsonObject } from '@/app/data/models/json_reader';
import { newBackendEngine } from './backend_engine';
import { callBackend, type BackendResult } from './backend_result';

/**
 * The home data (banners, template categories, tags and the configuration) as a map: its data
 * whatever the answer's code (the engine has shown the bar of a failed code).
 */
export function getHomeData(): Promise<BackendResult<JsonObject>> {
  return callBackend(
    () => newBackendEngine().request('GET', AppConf.apiUrlHome, null),
    (data) => asObject(data, 'home data'),
    'any',
  );
}
