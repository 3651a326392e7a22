import { AppConf } from '@/conf/app_conf';
import { LocalConf } from '@/conf/local_conf';
import { formatUri, parseUri, type ParsedUri } from './uri_normalizer';

/** The resize query of the filter-template preview: at most 1024 wide, WebP, quality 75. */
export const OSS_PREVIEW_QUERY = '?x-oss-process=image/resize,w_1024/format,webp/quality,q_75';

function tryParse(text: string): ParsedUri | null {
  try {
    return parseUri(text);
  } catch {
    return null;
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The address fix-ups that the media views apply to the addresses the backend sends. */
export class StrExtension {
  /** Keeps the first "?" and turns every later one into "&": a?x=1?y=2 gives a?x=1&y=2. */
  static fixMultipleQuestionMarks(text: string): string {
    const first = text.indexOf('?');
    if (first < 0) return text;
    return text.slice(0, first + 1) + text.slice(first + 1).replace(/\?/g, '&');
  }

  /**
   * The question marks fixed, then the address in normal form (characters that may not stand in
   * an address are percent-encoded); a text that is no address keeps only the first fix.
   */
  static fixSpecialCharUrl(text: string): string {
    const fixed = StrExtension.fixMultipleQuestionMarks(text);
    const uri = tryParse(fixed);
    return uri === null ? fixed : formatUri(uri);
  }

  /**
   * When the address's host is one of the configured CDN hosts (with or without its port),
   * every occurrence of it in the text becomes the chosen CDN host; any other text is unchanged.
   */
  static betterCDNUrl(text: string): string {
    const uri = tryParse(text);
    const authority = uri?.authority;
    if (!authority || authority.rawHost === '') return text;
    const host = authority.rawHost;
    const withPort = authority.port ? `${host}:${authority.port}` : null;
    const configured = AppConf.cdnHosts.map((h) => h.toLowerCase());
    const match =
      withPort !== null && configured.includes(withPort.toLowerCase())
        ? withPort
        : configured.includes(host.toLowerCase())
          ? host
          : null;
    if (match === null) return text;
    return text.replace(new RegExp(escapeRegExp(match), 'gi'), () => LocalConf.betterCDNHost);
  }

  /**
   * The resized WebP address of a picture on the chosen CDN host, for the filter-template
   * preview. A path is put behind "https://", the host and one "/"; a full address keeps its own
   * host (the later `betterCDNUrl` swaps it when it is a CDN host).
   */
  static ossUrl(path: string): string {
    const trimmed = path.trim();
    let address: string;
    if (/^https?:\/\//i.test(trimmed)) {
      address = trimmed;
    } else {
      const relative = trimmed.replace(/^\/+/, '');
      address = `https://${LocalConf.betterCDNHost}/${relative}`;
    }
    return StrExtension.fixSpecialCharUrl(address + OSS_PREVIEW_QUERY);
  }
}
