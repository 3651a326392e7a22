/*
 * Binds the ports to the app's real dialogs, navigation and API, so the works code depends on the
 * interface alone.
 */
import { S } from '@/generated/l10n';
import { showLoadingDialog } from '@/utils/loading_dialog';
import { worksApi } from '@/app/data/api/works_api';
import { dataDialogs } from '@/app/data/data_dialogs';
import { routeBack, routeToPage, RouteType } from '@/app/routes/mechanics/route_manager';
import type { WorksPorts } from './works_ports';

/** The works screens' ports in the running app. */
export const defaultWorksPorts: WorksPorts = {
  api: worksApi,
  confirmDelete: async () => {
    // Read on each call, so the texts are those current when the dialog opens.
    const s = S.current;
    const answer = await dataDialogs().confirm(s.delete, s.delete_confirm, s.delete, {
      cancelText: s.cancel,
    });
    // Anything but an explicit true counts as a refusal.
    return answer === true;
  },
  showLoading: () => {
    const handle = showLoadingDialog();
    return () => {
      routeBack(handle);
    };
  },
  routeToPage: (name, args, replace = false) => {
    void routeToPage(name, args, replace ? RouteType.replace : RouteType.normal);
  },
  routeBack: () => {
    routeBack();
  },
};
