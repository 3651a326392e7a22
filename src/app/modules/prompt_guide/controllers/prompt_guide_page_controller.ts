import { action, makeObservable, observable, observableRef } from 'mobx';

import { clipboard } from '@/platform/clipboard/clipboard';
import { registerBundledAssets } from '@/platform/documents/bundled_assets';
import { getDefaultLocale } from '@/platform/intl/message_lookup';
import { Controller } from '@/platform/state/controller';
import { javaScriptChannelScript } from '@/platform/web_view/js_channel';
import { packagedPages } from '@/platform/web_view/packaged_page';
import type { WebViewHandle, WebViewSource } from '@/platform/web_view/web_view';
import { parseLocaleText } from '@/utils/locale_resolution';
import { logError, textOf } from '@/utils/log_util';
import { routeManager } from '@/app/routes/mechanics/route_manager';
import { base64OfText, decodePayloadScript } from '../data/payload_encoding';
import { PromptGuideContent } from '../data/prompt_guide_content';
import { PROMPT_GUIDE_FALLBACK_HTML } from '../data/prompt_guide_fallback';
import { Decor } from '@/styles/colors';

export const PROMPT_GUIDE_ASSET = 'assets/html/prompt_guide/index.html';
export const PROMPT_GUIDE_CHANNEL = 'promptGuideCopy';

registerBundledAssets({
  [PROMPT_GUIDE_ASSET]: require('../../../../../assets/html/prompt_guide/index.html'),
});

/** What the page's web view is set up with, and the page it loads. */
export interface PromptGuideWebViewController {
  readonly javaScriptEnabled: true;
  readonly backgroundColor: string;
  /** the page to load; none until the packaged page has been read */
  source: WebViewSource | null;
  /** the web view on screen, attached by the view */
  handle: WebViewHandle | null;
  onMessage(data: string): void;
  onPageFinished(url: string): void;
}

/** The prompt guide's arguments as received: the section to open first, as text; "" for none. */
export function promptGuideArgsOf(args: unknown): string {
  if (args === null || typeof args !== 'object') return '';
  const value = (args as Record<string, unknown>).section;
  return value === undefined || value === null ? '' : String(value);
}

/** The prompt guide: the packaged page, handed all its texts in the user's language. */
export class PromptGuidePageController extends Controller {
  webViewController!: PromptGuideWebViewController;
  _payloadBase64 = '';
  isLoading = true;
  _rendered = false;

  /** the section to open first as `promptGuideArgsOf` reads it; "" when the route names none */
  constructor(readonly section: string = promptGuideArgsOf(routeManager.arguments)) {
    super();
    makeObservable(this, { isLoading: observable, _setLoaded: action });
  }

  override onInit(): void {
    const guideData = PromptGuideContent.build(parseLocaleText(getDefaultLocale()));
    const payload = { guideData, initialSection: this.section };
    this._payloadBase64 = this._encodePayloadBase64(JSON.stringify(payload));

    const web = observable(
      {
        javaScriptEnabled: true as const,
        backgroundColor: Decor.promptGuide.page,
        source: null as WebViewSource | null,
        handle: null as WebViewHandle | null,
        onMessage: (data: string) => {
          clipboard()
            .setText(data)
            .catch((e: unknown) => logError(`prompt guide: copy failed: ${textOf(e)}`));
        },
        onPageFinished: () => void this._onPageFinished(),
      },
      { source: observableRef, handle: false, onMessage: false, onPageFinished: false },
    );
    this.webViewController = web;
    void this._loadGuide();
  }

  _encodePayloadBase64(json: string): string {
    return base64OfText(json);
  }

  /** The packaged page, read first to make sure it is there; the fallback page otherwise. */
  async _loadGuide(): Promise<void> {
    try {
      const page = await packagedPages().read(PROMPT_GUIDE_ASSET);
      this._load({ html: page.html, baseUrl: page.uri });
    } catch (e) {
      logError(`prompt guide: the packaged page failed: ${textOf(e)}`);
      this._loadFallback();
    }
  }

  async _onPageFinished(): Promise<void> {
    if (this._rendered) return;
    this._rendered = true;
    await this._renderGuide();
    this._setLoaded();
  }

  /** Hands the payload to the page: to its render function, or left for it to find. */
  async _renderGuide(): Promise<void> {
    const script =
      javaScriptChannelScript(PROMPT_GUIDE_CHANNEL) +
      '(function(){' +
      decodePayloadScript(this._payloadBase64) +
      'var p=JSON.parse(__json);' +
      "if(typeof window.renderPromptGuide==='function'){" +
      "window.renderPromptGuide(p.guideData,p.initialSection||'');}" +
      'else{window.__promptGuidePayload=p;}})();true;';
    try {
      const handle = this.webViewController.handle;
      if (!handle) throw new Error('no web view');
      handle.runJavaScript(script);
    } catch (e) {
      logError(`prompt guide: handing over the guide failed: ${textOf(e)}`);
      this._loadFallback();
    }
  }

  _loadFallback(): void {
    this._load({ html: PROMPT_GUIDE_FALLBACK_HTML });
    this._setLoaded();
  }

  _setLoaded(): void {
    this.isLoading = false;
  }

  private _load(source: WebViewSource): void {
    action(() => {
      this.webViewController.source = source;
    })();
  }
}
