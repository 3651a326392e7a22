import { makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@/platform/state/controller';
import type { WebViewHandle } from '@/platform/web_view/web_view';
import { textOf } from '@/utils/log_util';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { isJsonObject } from '@/utils/json_util';

/** The web view's page callbacks, held by the controller, and the handle to ask for titles. */
export interface WebViewPageEvents {
  onPageStarted(): void;
  onPageFinished(): Promise<void>;
  onWebResourceError(): void;
}

/** The web view screen: any address, with the page's title in the app bar. */
export class WebViewPageController extends Controller {
  url = '';
  initialTitle = '';
  /** the page callbacks given to the web view; set in `onInit` */
  webViewController: WebViewPageEvents | null = null;
  isLoading = true;
  pageTitle = '';

  private _handle: WebViewHandle | null = null;

  constructor(private readonly _args: unknown = routeManager.arguments) {
    super();
    makeObservable(this, { isLoading: observable, pageTitle: observable });
  }

  override onInit(): void {
    this.url = this._resolveUrl();
    this.initialTitle = this._resolveInitialTitle();
    this.pageTitle = this.initialTitle;
    this.webViewController = {
      onPageStarted: () => runInAction(() => (this.isLoading = true)),
      onPageFinished: async () => {
        await this._syncPageTitle();
        runInAction(() => (this.isLoading = false));
      },
      onWebResourceError: () => runInAction(() => (this.isLoading = false)),
    };
    if (!this.canLoad) this.isLoading = false;
  }

  /** Only web addresses (http, https) are loaded; anything else shows as an invalid address. */
  get canLoad(): boolean {
    return /^https?:\/\/[^\s/?#]+/i.test(this.url);
  }

  /** The web view, once it stands (none when it goes). */
  attachWebView(handle: WebViewHandle | null): void {
    this._handle = handle;
  }

  _readArguments(): Record<string, unknown> | null {
    const a = this._args;
    return isJsonObject(a) ? a : null;
  }

  private _argumentText(key: string): string {
    const v = this._readArguments()?.[key];
    return v === null || v === undefined ? '' : textOf(v).trim();
  }

  _resolveUrl(): string {
    // An address object (a parsed URL) stands for its own text, not a JSON form of it.
    const v = this._readArguments()?.url;
    return v === null || v === undefined || typeof v === 'string'
      ? this._argumentText('url')
      : String(v).trim();
  }

  _resolveInitialTitle(): string {
    return this._argumentText('title');
  }

  /** The loaded page's title when it has one; else the given title, or the earlier page's. */
  async _syncPageTitle(): Promise<void> {
    let title = '';
    try {
      title = ((await this._handle?.getTitle()) ?? '').trim();
    } catch {
      title = '';
    }
    runInAction(() => {
      if (title !== '') this.pageTitle = title;
      else if (this.pageTitle === '') this.pageTitle = this.initialTitle;
    });
  }
}
