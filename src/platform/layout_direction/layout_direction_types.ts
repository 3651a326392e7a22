/** The direction a screen is laid out in: leading edge on the left (ltr) or on the right (rtl). */
export type LayoutDirection = 'ltr' | 'rtl';

/**
 * The host's own layout direction, beside the one of the app's root view (`DirectionRoot`): the
 * views the app lays out itself follow the root at once; what the host draws itself reads the
 * host's direction.
 */
export interface HostDirectionPort {
  /** the direction the host's own pieces use now */
  current(): LayoutDirection;
  /**
   * Makes `direction` the host's direction; true when the host's own pieces keep the other one
   * until the app starts again.
   */
  request(direction: LayoutDirection): boolean;
}
