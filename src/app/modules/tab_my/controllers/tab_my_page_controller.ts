import { Routes } from '@/app/routes/mechanics/route_names';
import { Controller } from '@/platform/state/controller';
import { AppService } from '@/services/app_service';
import { requestRateApp } from '@/utils/rate_app_util';
import { routeToPage } from '@/app/routes/mechanics/route_manager';

/** What the my tab reaches outside its own page: the review prompt and the chat. */
export interface TabMyPorts {
  requestRateApp(): void | Promise<void>;
  startChat(): void;
}

const defaultPorts: TabMyPorts = {
  requestRateApp,
  startChat: () => AppService.to.startMixDeskChat(),
};

/** The my tab: no state of its own, the menu's navigation. Made by the tab shell. */
export class TabMyPageController extends Controller {
  constructor(private readonly ports: TabMyPorts = defaultPorts) {
    super();
  }

  /** My Works at its first tab. */
  handleTaskTapped(): void {
    void routeToPage(Routes.myTask, { tabIndex: 0 });
  }

  openAccountSettings(): void {
    void routeToPage(Routes.accountSettings);
  }

  openMyPoints(): void {
    void routeToPage(Routes.myPoints);
  }

  openPromptGuide(): void {
    void routeToPage(Routes.promptGuide);
  }

  rateUs(): void {
    void Promise.resolve(this.ports.requestRateApp()).catch(() => undefined);
  }

  feedback(): void {
    this.ports.startChat();
  }
}
