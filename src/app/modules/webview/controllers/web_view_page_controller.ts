import { makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@/platform/state/controller';
import type { WebViewHandle } from '@/platform/web_view/web_view';
import { textOf } from '@/utils/log_util';
import { isJsonObject } from '@/utils/json_util';

/** The web view's page callbacks, held by the controller, and the handle to ask for titles. */
export interface WebViewPageEvents {
  onPageStarted(): void;
  onPageFinished(): Promise<void>;
  onWebResourceError(): void;
}

/** The web view as its arguments open it: the address and the title given, trimmed ("" for none). */
export interface WebViewOpening {
  readonly url: string;
  readonly title: string;
}

/** The web view's arguments as received (from a push or a deep link). */
export function webViewArgsOf(args: unknown): WebViewOpening {
  const map = isJsonObject(args) ? args : null;
  const text = (key: string): string => {
    const v = map?.[key];
    return v === null || v === undefined ? '' : textOf(v).trim();
  };
  // An address object (a parsed URL) stands for its own text, not a JSON form of it.
  const v = map?.url;
  const url =
    v === null || v === undefined || typeof v === 'string' ? text('url') : String(v).trim();
  return { url, title: text('title') };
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

  /** the arguments as `webViewArgsOf` reads them */
  constructor(private readonly _opening: WebViewOpening) {
    super();
    makeObservable(this, { isLoading: observable, pageTitle: observable });
  }

  override onInit(): void {
    this.url = this._opening.url;
    this.initialTitle = this._opening.title;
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
