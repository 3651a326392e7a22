import { AppConf } from '@/conf/app_conf';
import { isJsonObject, type JsonObject } from '@/utils/json_util';
import { textOf } from '@/utils/log_util';
import { newBackendEngine, type BackendAnswer } from './backend_engine';
import { callBackend, type BackendResult } from './backend_result';

// Each routine sends one request on a new engine. The user routines read the answer's data
// whatever its code: the engine has already shown the error bar for a code other than 200.

/** The user record the backend answers with (`uid`, `cid`, `point` and more), member by member. */
export type UserRecord = JsonObject;

/** The data of a user answer that is not a user record. */
export class UserRecordShapeError extends TypeError {}

/** The user record of an answer's data; none when it has no data. */
function userRecordOf(data: unknown): UserRecord | null {
  if (data === null || data === undefined) return null;
  if (!isJsonObject(data)) {
    throw new UserRecordShapeError(`the user info is not an object: ${textOf(data)}`);
  }
  return data;
}

function postForUser(url: string, params: Record<string, unknown>) {
  return callBackend(() => newBackendEngine().request('POST', url, params), userRecordOf, 'any');
}

/** The user record (`uid`, `cid`, `point` and more). */
export function getUserInfo(): Promise<BackendResult<UserRecord | null>> {
  return postForUser(AppConf.apiUrlUserInfo, {});
}

export function userLogin(): Promise<BackendResult<UserRecord | null>> {
  return postForUser(AppConf.apiUrlUserLogin, {});
}

/** Sends changed user fields. */
export function updateUserInfo(fields: {
  readonly push_token: string;
}): Promise<BackendResult<UserRecord | null>> {
  return postForUser(AppConf.apiUrlUserInfoUpdate, fields);
}

/** One page of the points history as it came: {items: [{type, amount, created_at}], total_pages}. */
export function getUserPointRecords(page: number): Promise<BackendResult<JsonObject>> {
  return callBackend(
    () =>
      newBackendEngine().request('GET', AppConf.apiUrlUserPointRecords, { page, page_size: 20 }),
    (data) => {
      if (!isJsonObject(data))
        throw new TypeError(`the points page is not an object: ${textOf(data)}`);
      return data;
    },
  );
}

/** Deletes the account on the backend; the whole answer (code 200: deleted). */
export function userDelete(): Promise<BackendResult<BackendAnswer>> {
  return callBackend(
    () => newBackendEngine().request('POST', AppConf.apiUrlUserDelete, {}),
    (_data, answer) => answer,
    'any',
  );
}
