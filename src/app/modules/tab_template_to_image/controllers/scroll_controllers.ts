/** Where a chip sits in its bar's content: its left edge and width. */
export interface ChipLayout {
  x: number;
  width: number;
}

/**
 * The offset that puts a chip in the middle of its bar, clamped to what the bar can scroll:
 * chipLeft + chipWidth / 2 + pixels - viewport / 2, within 0 and maxExtent.
 */
export function centeredOffset(m: {
  /** the chip's left edge on screen */
  chipLeft: number;
  chipWidth: number;
  /** the bar's scroll offset */
  pixels: number;
  viewport: number;
  maxExtent: number;
}): number {
  const target = m.chipLeft + m.chipWidth / 2 + m.pixels - m.viewport / 2;
  return Math.min(Math.max(0, target), Math.max(0, m.maxExtent));
}

/** The chip bar's scroll position and chip places, as its view reports them. */
export class TagScrollController {
  offset = 0;
  viewport = 0;
  contentWidth = 0;
  /** by chip key */
  readonly chips = new Map<string, ChipLayout>();
  private _scrollTo: ((offset: number) => void) | null = null;
  private _disposed = false;

  get maxExtent(): number {
    return Math.max(0, this.contentWidth - this.viewport);
  }

  /** The view hands over how it scrolls; null when it goes away. */
  attach(scrollTo: ((offset: number) => void) | null): void {
    this._scrollTo = this._disposed ? null : scrollTo;
  }

  animateTo(offset: number): void {
    this._scrollTo?.(offset);
  }

  dispose(): void {
    this._disposed = true;
    this._scrollTo = null;
    this.chips.clear();
  }
}

/** The swipeable pages: the page shown and how the view moves to another. */
export class PageController {
  page = 0;
  private _goTo: ((page: number) => void) | null = null;
  private _disposed = false;

  attach(goTo: ((page: number) => void) | null): void {
    this._goTo = this._disposed ? null : goTo;
  }

  animateToPage(page: number): void {
    this.page = page;
    this._goTo?.(page);
  }

  dispose(): void {
    this._disposed = true;
    this._goTo = null;
  }
}
