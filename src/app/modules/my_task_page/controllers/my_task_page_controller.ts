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
import { CancelToken } from '@/platform/http/cancel_token';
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
  readonly videoList = new WorksList('video');
  readonly photoList = new WorksList('image');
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
      list.cancelToken?.cancel();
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

  _loadVideoList({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    return this._load(this.videoList, refresh);
  }

  _loadPhotoList({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    return this._load(this.photoList, refresh);
  }

  loadMoreVideoIfNeeded(): Promise<void> {
    return this._loadMoreIfNeeded(this.videoList);
  }

  loadMorePhotoIfNeeded(): Promise<void> {
    return this._loadMoreIfNeeded(this.photoList);
  }

  /** Whether a scroll near the end of this list asks for its next page now. */
  canLoadMore(list: WorksList): boolean {
    return !list.refreshing && !list.loadingMore && !list.noMore && Date.now() >= list.retryAfter;
  }

  private _refresh(list: WorksList): Promise<void> {
    list.nextPage = 1;
    list.retryAfter = 0;
    list.setFlags({ noMore: false });
    return this._load(list, true);
  }

  private _loadMoreIfNeeded(list: WorksList): Promise<void> {
    if (!this.canLoadMore(list)) return Promise.resolve();
    return this._load(list, false);
  }

  private async _load(list: WorksList, refresh: boolean): Promise<void> {
    if (this.isClosed) return;
    if (!refresh && list.noMore) return;
    if (refresh) {
      // A refresh supersedes whatever is in flight: its late answer is dropped.
      list.cancelToken?.cancel();
      list.generation += 1;
      list.setFlags({ refreshing: true, loadingMore: false });
    } else {
      list.setFlags({ loadingMore: true });
    }
    const generation = list.generation;
    const token = new CancelToken();
    list.cancelToken = token;
    const page = list.nextPage;
    let failed = true;
    try {
      const result = await this._ports.api.getCreations(list.type, page, PAGE_SIZE, token);
      if (!result.ok && result.failure.kind !== 'answer') {
        if (generation !== list.generation) return;
        logError(
          `works: loading ${list.type} page ${page} failed: ${textOf(errorOf(result.failure))}`,
        );
        return;
      }
      if (generation !== list.generation || this.isClosed) return;
      if (result.ok) {
        const { works, count } = result.value;
        const tiles: WorkTile[] = works
          .filter((w) => !this._store.isDeleted(w.id))
          .map((work) => ({ key: this._store.newKey(work), work }));
        list.setTiles(refresh ? tiles : [...list.tiles, ...tiles]);
        if (count >= PAGE_SIZE) list.nextPage = page + 1;
        else list.setFlags({ noMore: true });
        failed = false;
      }
    } finally {
      if (generation === list.generation && !this.isClosed) {
        if (list.cancelToken === token) list.cancelToken = null;
        if (failed) list.retryAfter = Date.now() + FAILED_PAGE_PAUSE_MS;
        list.setFlags({ refreshing: false, loadingMore: false });
      }
    }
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
