import type { HostDirectionPort, LayoutDirection } from './layout_direction_types';

/**
 * The browser's host: the document's direction. It switches at once, so what the page draws
 * outside the app's root (scroll bars, portals) follows without a reload.
 */
class DocumentHostDirection implements HostDirectionPort {
  current(): LayoutDirection {
    if (typeof document === 'undefined') return 'ltr';
    return document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
  }

  request(direction: LayoutDirection): boolean {
    if (typeof document !== 'undefined') document.documentElement.dir = direction;
    return false;
  }
}

export function createHostDirection(): HostDirectionPort {
  return new DocumentHostDirection();
}
