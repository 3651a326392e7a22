import { action, makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { S } from '@/generated/l10n';
import { CancelToken } from '@/platform/http/cancel_token';
import { Controller } from '@/platform/state/controller';
import { AppService } from '@/services/app_service';
import { isJsonObject } from '@/utils/json_util';
import { logError, textOf } from '@/utils/log_util';
import { showMessage } from '@/utils/show_message';
import type { BackendAnswer } from '@/app/data/api/backend_engine';
import type { BackendResult } from '@/app/data/api/backend_result';
import { TemplateToImageApi } from '@/app/data/api/template_to_image_api';
import type { TemplateTagModel } from '@/app/data/models/template_tag_model';
import { routeToPage } from '@/app/routes/mechanics/route_manager';
import { Routes, type RouteArgs, type RouteName } from '@/app/routes/mechanics/route_names';
import { centeredOffset, PageController, TagScrollController } from './scroll_controllers';

/** A template record: the JSON object the backend lists under `data.resources`, as it came. */
export type TemplateRecord = Record<string, unknown>;

/** What the template tab talks to. */
export interface TemplateTabPorts {
  getTemplateList(
    cancelToken: CancelToken | null,
    tagId: number,
  ): Promise<BackendResult<BackendAnswer>>;
  routeToPage<N extends RouteName>(name: N, args: RouteArgs<N>): void;
  /** the app's tag list (the home data's) */
  appTags(): IObservableArray<TemplateTagModel>;
  /** runs after the next frame has been drawn */
  afterFrame(run: () => void): void;
}

export const defaultTemplateTabPorts: TemplateTabPorts = {
  getTemplateList: (token, tagId) => TemplateToImageApi.getTemplateList(token, tagId),
  routeToPage: (name, args) => void routeToPage(name, args),
  appTags: () => AppService.to.templateTagList,
  afterFrame: (run) => void setTimeout(run, 0),
};

/** The template tab: tag chips over one page per tag, the current tag's templates in a grid. */
export class TabTemplateToImagePageController extends Controller {
  templateTagList: IObservableArray<TemplateTagModel> = observable.array([], { deep: false });
  currentTag: TemplateTagModel | null = null;
  readonly templateList: IObservableArray<TemplateRecord> = observable.array([], { deep: false });
  isLoading = false;
  cancelToken: CancelToken | null = null;
  readonly tagScrollController = new TagScrollController();
  readonly pageController = new PageController();
  tagKeys: string[] = [];

  /** counts loads: a load whose number is no longer the latest has been superseded */
  private _generation = 0;

  constructor(private readonly _ports: TemplateTabPorts = defaultTemplateTabPorts) {
    super();
    makeObservable(this, {
      currentTag: observable,
      isLoading: observable,
      _setTag: action,
    });
  }

  override onInit(): void {
    const tags = this._ports.appTags();
    if (tags.length > 0) {
      this.templateTagList = tags;
      this.currentTag = tags[0];
    }
    this.tagKeys = this.templateTagList.map((t, i) => `template_tag_${t.id}_${i}`);
  }

  override onReady(): void {
    void this.loadData();
  }

  override onClose(): void {
    this._generation += 1;
    this.cancelToken?.cancel();
    this.cancelToken = null;
    this.tagScrollController.dispose();
    this.pageController.dispose();
    this.tagKeys = [];
  }

  /**
   * Loads the current tag's templates and appends them. A new load supersedes the running one:
   * its request is cancelled and its late answer dropped.
   */
  async loadData(): Promise<void> {
    if (this.isClosed) return;
    this.cancelToken?.cancel();
    const generation = ++this._generation;
    const token = new CancelToken();
    this.cancelToken = token;
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const tag = this.currentTag;
      if (!tag) throw new Error('there is no current tag');
      const result = await this._ports.getTemplateList(token, tag.id);
      if (generation !== this._generation) return;
      if (!result.ok) {
        showMessage(S.current.load_failed, false);
        return;
      }
      const data = result.value.data;
      if (isJsonObject(data) && data.resources !== undefined && data.resources !== null) {
        if (!Array.isArray(data.resources)) throw new TypeError('resources is not a list');
        const records = data.resources.filter(isJsonObject);
        runInAction(() => this.templateList.push(...records));
      }
    } catch (e) {
      if (generation !== this._generation) return;
      logError(`template tab: loading failed: ${textOf(e)}`);
      showMessage(S.current.network_error, false);
    } finally {
      if (generation === this._generation) {
        if (this.cancelToken === token) this.cancelToken = null;
        runInAction(() => {
          this.isLoading = false;
        });
      }
    }
  }

  /** A tap on a chip: shows that tag's page and loads its templates. */
  async switchTag(tag: TemplateTagModel, index: number): Promise<void> {
    if (tag.id === this.currentTag?.id) return;
    this._setTag(tag);
    this.pageController.animateToPage(index);
    await this.loadData();
    this._scrollToCenter(index);
  }

  /** The page view shows another page: its tag becomes the current one. */
  async onPageChanged(index: number): Promise<void> {
    this.pageController.page = index;
    const tag = this.templateTagList[index];
    if (!tag || tag.id === this.currentTag?.id) return;
    this._setTag(tag);
    await this.loadData();
    this._scrollToCenter(index);
  }

  /** A pull on the grid or the empty state: the current tag's templates again. */
  reload(): Promise<void> {
    runInAction(() => this.templateList.clear());
    return this.loadData();
  }

  onTemplateItemTap(template: TemplateRecord): void {
    this._ports.routeToPage(Routes.templateToImage, { template });
  }

  _setTag(tag: TemplateTagModel): void {
    this.currentTag = tag;
    this.templateList.clear();
  }

  /** After the next frame, scrolls the chip bar so that the chip sits in its middle. */
  _scrollToCenter(index: number): void {
    this._ports.afterFrame(() => {
      if (this.isClosed || index < 0 || index >= this.tagKeys.length) return;
      const bar = this.tagScrollController;
      const chip = bar.chips.get(this.tagKeys[index]);
      if (!chip) return;
      bar.animateTo(
        centeredOffset({
          chipLeft: chip.x - bar.offset,
          chipWidth: chip.width,
          pixels: bar.offset,
          viewport: bar.viewport,
          maxExtent: bar.maxExtent,
        }),
      );
    });
  }
}
