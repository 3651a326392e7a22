import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/platform/state/controller';

/** The terms screen: which page shows, 0 the terms of service, 1 the privacy policy. */
export class TermsPageController extends Controller {
  selectedIndex: number;

  constructor(selectedIndex = 0) {
    super();
    this.selectedIndex = selectedIndex;
    makeObservable(this, { selectedIndex: observable, select: action });
  }

  select(index: number): void {
    this.selectedIndex = index;
  }
}
