import { Routes } from '@/app/routes/mechanics/route_names';
import {
  action,
  computed,
  makeObservable,
  observable,
  runInAction,
  type IObservableArray,
} from 'mobx';

import { S } from '@/generated/l10n';
import { Controller } from '@/platform/state/controller';
import { logError, textOf } from '@/utils/log_util';
import { showMessage } from '@/utils/show_message';
import { errorOf } from '@/app/data/api/backend_result';
import type { MyWorksModel } from '@/app/data/models/my_works_model';
import { myTaskDetailArgs, type MyTaskDetailArgs } from '@/app/data/models/task_road';
import { confirmAndDeleteWorks } from '@/app/data/repository/delete_works';
import type { WorksPorts } from '@/app/data/repository/works_ports';
import {
  WorksList,
  worksStore,
  type WorkTile,
  type WorksStore,
} from '@/app/data/repository/works_store';
import { TabSwitcher } from '@/shared/widgets/tab_switcher';

export const PAGE_SIZE = 20;
/** How long a page that failed is left alone by the scroll trigger. */
export const FAILED_PAGE_PAUSE_MS = 5000;

/** My Works as its arguments open it. */
export interface MyTaskPageOpening {
  /** the first tab: "tabIndex" when the arguments hold an integer there, else the videos tab */
  readonly firstTab: number;
}

/** My Works' arguments as received (from a push or a deep link). */
export function myTaskPageArgsOf(args: unknown): MyTaskPageOpening {
  if (args === null || typeof args !== 'object' || Array.isArray(args)) return { firstTab: 0 };
  const v = (args as Record<string, unknown>).tabIndex;
  return { firstTab: typeof v === 'number' && Number.isInteger(v) ? v : 0 };
}

/** My Works: the videos and photos of the user, page by page, with an edit mode to delete them. */
export class MyTaskPageController extends Controller {
  tabs: string[] = [];
  readonly tabCtrl: TabSwitcher;
  currentTab: number;
  readonly pageSize = PAGE_SIZE;
  readonly videoList: WorksList;
  readonly photoList: WorksList;
  editMode = false;
  /** selected work ids, in the order of selection */
  readonly selectedIds: IObservableArray<number> = observable.array<number>([], { deep: false });

  private readonly _onTabChanged = () => this._handleTabChanged();

  constructor(
    opening: MyTaskPageOpening,
    private readonly _ports: WorksPorts,
    private readonly _store: WorksStore = worksStore,
  ) {
    super();
    const first = opening.firstTab;
    this.tabCtrl = new TabSwitcher(2, first === 0 ? 0 : 1);
    this.currentTab = first;
    this.videoList = this._worksList('video');
    this.photoList = this._worksList('image');
    makeObservable<MyTaskPageController, '_handleTabChanged'>(this, {
      currentTab: observable,
      editMode: observable,
      currentItems: computed,
      currentTiles: computed,
      hasCurrentItems: computed,
      isAllCurrentSelected: computed,
      selectedCount: computed,
      _handleTabChanged: action,
      enterEditMode: action,
      toggleSelection: action,
      toggleEditMode: action,
      toggleSelectAllCurrentTab: action,
      clearSelection: action,
      removeWorksByIds: action,
    });
  }

  override onInit(): void {
    const s = S.current;
    this.tabs = [s.videos, s.my_task_tab_photo];
    this._store.attach(this.videoList);
    this._store.attach(this.photoList);
    this.tabCtrl.addListener(this._onTabChanged);
    void this.refreshVideoList();
    void this.refreshPhotoList();
  }

  override onClose(): void {
    this.tabCtrl.removeListener(this._onTabChanged);
    this.tabCtrl.dispose();
    for (const list of [this.videoList, this.photoList]) {
      list.close();
      this._store.detach(list);
    }
  }

  // ---- loading ----

  refreshVideoList(): Promise<void> {
    return this._refresh(this.videoList);
  }

  refreshPhotoList(): Promise<void> {
    return this._refresh(this.photoList);
  }

  loadMoreVideoIfNeeded(): Promise<void> {
    return this.videoList.loadMore();
  }

  loadMorePhotoIfNeeded(): Promise<void> {
    return this.photoList.loadMore();
  }

  private _refresh(list: WorksList): Promise<void> {
    list.startOver();
    return list.refresh();
  }

  /** A works tab's list: 20 works a page, a failed page left alone for a while, no deleted work. */
  private _worksList(type: 'video' | 'image'): WorksList {
    return new WorksList(type, {
      load: async (page, token) => {
        const result = await this._ports.api.getCreations(type, page, PAGE_SIZE, token);
        if (result.ok) {
          const { works, count } = result.value;
          return { ok: true, page: works, hasMore: count >= PAGE_SIZE };
        }
        if (result.failure.kind === 'answer') return { ok: false };
        const { failure } = result;
        return {
          ok: false,
          report: () =>
            logError(`works: loading ${type} page ${page} failed: ${textOf(errorOf(failure))}`),
        };
      },
      admit: (works) =>
        works
          .filter((w) => !this._store.isDeleted(w.id))
          .map((work) => ({ key: this._store.newKey(work), work })),
      pauseAfterFailure: () => FAILED_PAGE_PAUSE_MS,
    });
  }

  // ---- tabs ----

  _handleTabChanged(): void {
    if (this.tabCtrl.indexIsChanging) return;
    this.currentTab = this.tabCtrl.index;
    if (this.editMode) {
      this.editMode = false;
      this.clearSelection();
    }
  }

  get isVideoTab(): boolean {
    return this.currentTab === 0;
  }

  get currentList(): WorksList {
    return this.isVideoTab ? this.videoList : this.photoList;
  }

  get currentTiles(): readonly WorkTile[] {
    return this.currentList.tiles;
  }

  get currentItems(): MyWorksModel[] {
    return this.currentList.works;
  }

  get hasCurrentItems(): boolean {
    return this.currentTiles.length > 0;
  }

  // ---- edit mode and selection ----

  isSelected(id: number): boolean {
    return this.selectedIds.includes(id);
  }

  get selectedCount(): number {
    return this.selectedIds.length;
  }

  get isAllCurrentSelected(): boolean {
    const items = this.currentItems;
    return items.length > 0 && items.every((w) => this.isSelected(w.id));
  }

  toggleSelection(id: number): void {
    const i = this.selectedIds.indexOf(id);
    if (i >= 0) this.selectedIds.splice(i, 1);
    else this.selectedIds.push(id);
  }

  enterEditMode(work: MyWorksModel): void {
    if (!this.editMode) this.editMode = true;
    this.toggleSelection(work.id);
  }

  toggleEditMode(): void {
    this.editMode = !this.editMode;
    if (!this.editMode) this.clearSelection();
  }

  toggleSelectAllCurrentTab(): void {
    const ids = [...new Set(this.currentItems.map((w) => w.id))];
    if (ids.length === 0) return;
    const idSet = new Set(ids);
    const allSelected = this.isAllCurrentSelected;
    const rest = this.selectedIds.filter((id) => !idSet.has(id));
    this.selectedIds.replace(allSelected ? rest : [...rest, ...ids]);
  }

  clearSelection(): void {
    this.selectedIds.splice(0);
  }

  /** Asks, then deletes the selected works on the backend and from both lists. */
  async deleteSelectedWorks(): Promise<void> {
    if (this.selectedIds.length === 0) return;
    let ids: number[] = [];
    const deleted = await confirmAndDeleteWorks(
      this._ports,
      () => (ids = [...this.selectedIds]),
      () => `works: deleting ${ids.join(',')} failed: `,
    );
    if (!deleted) return;
    runInAction(() => {
      this.removeWorksByIds(ids);
      this.editMode = false;
      this.clearSelection();
    });
    showMessage(S.current.delete_success, true);
  }

  /** Removes these works from both lists (and from any other open works list). */
  removeWorksByIds(ids: Iterable<number>): void {
    this._store.removeWorksByIds(ids);
  }

  // ---- opening a work ----

  /** A tap on a tile: toggles its selection in edit mode, else opens the work. */
  tapTile(tile: WorkTile, isVideoTab: boolean): void {
    if (this.editMode) this.toggleSelection(tile.work.id);
    else this.openWork(tile.work, isVideoTab);
  }

  openWork(work: MyWorksModel, isVideoTab: boolean): void {
    this._ports.routeToPage(Routes.myTaskDetail, myTaskDetailArguments(work, isVideoTab));
  }
}

/** The work-detail arguments of a work opened from a tab. */
export function myTaskDetailArguments(work: MyWorksModel, isVideoTab: boolean): MyTaskDetailArgs {
  return myTaskDetailArgs({ work, isVideoTab });
}
