import type { MyWorksModel } from '@/app/data/models/my_works_model';
import { PagedList, type PagedListRules } from './paged_list';

/** One tile of a works grid: a photo work with several pictures has one tile per picture. */
export interface WorkTile {
  /** unique in its list (tiles of one photo work share the work's id) */
  readonly key: string;
  readonly work: MyWorksModel;
}

/** One tab's list of works, page by page, and its loading state. */
export class WorksList extends PagedList<readonly MyWorksModel[], WorkTile> {
  constructor(
    readonly type: 'video' | 'image',
    rules: Omit<PagedListRules<readonly MyWorksModel[], WorkTile>, 'refreshingAtFirst'>,
  ) {
    super({ ...rules, refreshingAtFirst: true });
  }

  get tiles(): readonly WorkTile[] {
    return this.items;
  }

  get works(): MyWorksModel[] {
    return this.tiles.map((t) => t.work);
  }

  get noMore(): boolean {
    return !this.hasMore;
  }

  /** Drops every tile of these works; true when any went. */
  removeIds(ids: ReadonlySet<number>): boolean {
    const kept = this.tiles.filter((t) => !ids.has(t.work.id));
    if (kept.length === this.tiles.length) return false;
    this.setItems(kept);
    return true;
  }
}

/**
 * The works lists of every open My Works screen. A work deleted anywhere (the list itself or
 * a work detail) leaves every list, and a page that was on its way when it was deleted does
 * not bring it back.
 */
export class WorksStore {
  private readonly _lists = new Set<WorksList>();
  private readonly _deleted = new Set<number>();
  private _nextKey = 1;

  /** Keeps a list in the store until it is detached. */
  attach(list: WorksList): void {
    this._lists.add(list);
  }

  detach(list: WorksList): void {
    this._lists.delete(list);
  }

  /** A key no other tile has. */
  newKey(work: MyWorksModel): string {
    return `${work.id}-${this._nextKey++}`;
  }

  isDeleted(id: number): boolean {
    return this._deleted.has(id);
  }

  /** Removes every work with one of these ids from every list. */
  removeWorksByIds(ids: Iterable<number>): void {
    const set = new Set(ids);
    for (const id of set) this._deleted.add(id);
    for (const list of this._lists) list.removeIds(set);
  }

  /** Test seam. */
  _reset(): void {
    this._lists.clear();
    this._deleted.clear();
  }
}

export const worksStore = new WorksStore();
