import { S } from '@/generated/l10n';
import { logError, textOf } from '@/utils/log_util';
import { showMessage } from '@/utils/show_message';
import { errorOf } from '@/app/data/api/backend_result';
import type { WorksPorts } from './works_ports';

/**
 * Asks, then deletes the works `idsOf` names once the user has confirmed, behind the loading
 * dialog; true once the backend has deleted them. A refused delete or a failed call shows the
 * delete-failed bar; a failed call is written as the debug line `failureLine` + its error.
 */
export async function confirmAndDeleteWorks(
  ports: WorksPorts,
  idsOf: () => readonly number[],
  failureLine: (ids: readonly number[]) => string,
): Promise<boolean> {
  if (!(await ports.confirmDelete())) return false;
  const ids = idsOf();
  const closeLoading = ports.showLoading();
  let deleted = false;
  try {
    const result = await ports.api.deleteCreations(ids);
    deleted = result.ok;
    if (!result.ok && result.failure.kind !== 'answer') {
      logError(`${failureLine(ids)}${textOf(errorOf(result.failure))}`);
    }
  } finally {
    closeLoading();
  }
  if (!deleted) showMessage(S.current.delete_failed, false);
  return deleted;
}
