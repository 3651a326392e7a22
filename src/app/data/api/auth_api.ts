import { AppConf } from '@/conf/app_conf';
import { answerOf, newBackendEngine, type BackendAnswer } from './backend_engine';

// Each routine sends one request on a new engine and hands back the answer's data whatever its
// code: the engine has already shown the error bar for a code other than 200. Transport failures
// after the engine's retries reach the caller.

/** The user record (`uid`, `cid`, `point` and more). */
export async function getUserInfo(): Promise<unknown> {
  const res = await newBackendEngine().request('POST', AppConf.apiUrlUserInfo, {});
  return answerOf(res).data;
}

export async function userLogin(): Promise<unknown> {
  const res = await newBackendEngine().request('POST', AppConf.apiUrlUserLogin, {});
  return answerOf(res).data;
}

/** Sends changed user fields ({push_token}). */
export async function updateUserInfo(map: Record<string, unknown>): Promise<unknown> {
  const res = await newBackendEngine().request('POST', AppConf.apiUrlUserInfoUpdate, map);
  return answerOf(res).data;
}

/**
 * One page of the points history: {items: [{type, amount, created_at}], total_pages}; null
 * when the answer's code is not 200, whatever its data holds.
 */
export async function getUserPointRecords(page: number): Promise<unknown> {
  const res = await newBackendEngine().request('GET', AppConf.apiUrlUserPointRecords, {
    page,
    page_size: 20,
  });
  const answer = answerOf(res);
  return answer.code === 200 ? answer.data : null;
}

/** Deletes the account on the backend; the whole answer. */
export async function userDelete(): Promise<BackendAnswer> {
  const res = await newBackendEngine().request('POST', AppConf.apiUrlUserDelete, {});
  return answerOf(res);
}
