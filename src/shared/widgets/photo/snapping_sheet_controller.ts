type SnapListener = (positionFactor: number) => void;

/**
 * The handle of a snapping bottom sheet: where it stands (pixels of its top edge above the
 * bottom of its box) and a way to send it to a position. The sheet attaches itself while shown.
 */
export class SnappingSheetController {
  private _position = 0;
  private _snap: SnapListener | null = null;

  get currentPosition(): number {
    return this._position;
  }

  /** The sheet reports its position through this. */
  _setPosition(pixels: number): void {
    this._position = pixels;
  }

  _attach(snap: SnapListener | null): void {
    this._snap = snap;
  }

  get isAttached(): boolean {
    return this._snap !== null;
  }

  /** Snaps the sheet to a share of its box's height (0.5: the middle); nothing while detached. */
  snapToPosition(positionFactor: number): void {
    this._snap?.(positionFactor);
  }
}
