import { DeviceEventEmitter } from 'react-native';
import { State, type GestureType } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

export interface Point {
  x: number;
  y: number;
}

// the phone's touch event kinds of the gesture handler (down, move, up)
const TOUCHES_DOWN = 1;
const TOUCHES_MOVE = 2;
const TOUCHES_UP = 3;

interface PanConfig {
  manualActivation?: boolean;
  needsPointerData?: boolean;
  minDist?: number;
  activeOffsetXStart?: number;
  activeOffsetXEnd?: number;
  activeOffsetYStart?: number;
  activeOffsetYEnd?: number;
  failOffsetXStart?: number;
  failOffsetXEnd?: number;
  failOffsetYStart?: number;
  failOffsetYEnd?: number;
}

/** Android's touch slop on a common phone, in dp: a pan without offsets of its own starts there. */
const TOUCH_SLOP = 8;

const below = (v: number, edge: number | undefined) => edge !== undefined && v < edge;
const above = (v: number, edge: number | undefined) => edge !== undefined && v > edge;

function fails(c: PanConfig, dx: number, dy: number): boolean {
  return (
    below(dx, c.failOffsetXStart) ||
    above(dx, c.failOffsetXEnd) ||
    below(dy, c.failOffsetYStart) ||
    above(dy, c.failOffsetYEnd)
  );
}

function activates(c: PanConfig, dx: number, dy: number): boolean {
  const offsets = [
    c.activeOffsetXStart,
    c.activeOffsetXEnd,
    c.activeOffsetYStart,
    c.activeOffsetYEnd,
    c.failOffsetXStart,
    c.failOffsetXEnd,
    c.failOffsetYStart,
    c.failOffsetYEnd,
  ];
  // offsets of its own replace the slop, unless a distance is given too
  const minDist = c.minDist ?? (offsets.some((o) => o !== undefined) ? undefined : TOUCH_SLOP);
  return (
    below(dx, c.activeOffsetXStart) ||
    above(dx, c.activeOffsetXEnd) ||
    below(dy, c.activeOffsetYStart) ||
    above(dy, c.activeOffsetYEnd) ||
    (minDist !== undefined && dx * dx + dy * dy >= minDist * minDist)
  );
}

/**
 * One finger through `points` (window coordinates: down at the first, moved through the others,
 * lifted where the last one is) over
 * the view of the pan with `testID`, sent as the phone's gesture handler sends it, not as the
 * library's test utilities do (those send ACTIVE whatever the pan asks for):
 * - BEGAN at the touch down;
 * - ACTIVE only when the pan's own rules hold (its active offsets, else the touch slop) before
 *   its fail offsets do; a manually activated pan never gets there, since its state manager
 *   cannot activate it without a synchronous worklet runtime (it only warns);
 * - updates only while it is active, their translation counted from where it activated;
 * - touch events (with the state manager) when the pan asks for them;
 * - END on the lift when it is active, FAILED otherwise.
 * Returns the states it went through.
 */
export function panAsDevice(testID: string, points: readonly Point[]): State[] {
  const gesture = getByGestureTestId(testID) as unknown as GestureType;
  const config = gesture.config as PanConfig;
  const handlerTag = gesture.handlerTag;
  const states: State[] = [];
  // read through a function: TypeScript cannot see the closures below change it
  let current: State = State.UNDETERMINED;
  const state = () => current;
  const [first] = points;
  let origin = first;
  const emitState = (next: State, at: Point) => {
    DeviceEventEmitter.emit('onGestureHandlerStateChange', {
      ...panData(at, origin),
      handlerTag,
      state: next,
      oldState: current,
    });
    current = next;
    states.push(next);
  };
  const touch = (eventType: number, at: Point) => {
    if (!config.needsPointerData) return;
    const t = { id: 0, x: at.x, y: at.y, absoluteX: at.x, absoluteY: at.y };
    DeviceEventEmitter.emit('onGestureHandlerEvent', {
      handlerTag,
      state: current,
      eventType,
      numberOfTouches: eventType === TOUCHES_UP ? 0 : 1,
      changedTouches: [t],
      allTouches: eventType === TOUCHES_UP ? [] : [t],
    });
  };

  emitState(State.BEGAN, first);
  touch(TOUCHES_DOWN, first);
  for (const at of points.slice(1)) {
    touch(TOUCHES_MOVE, at);
    if (state() === State.BEGAN && !config.manualActivation) {
      const [dx, dy] = [at.x - first.x, at.y - first.y];
      if (fails(config, dx, dy)) {
        emitState(State.FAILED, at);
        break;
      }
      if (activates(config, dx, dy)) {
        origin = at;
        emitState(State.ACTIVE, at);
      }
    }
    if (state() === State.ACTIVE) {
      DeviceEventEmitter.emit('onGestureHandlerEvent', {
        ...panData(at, origin),
        handlerTag,
        state: current,
      });
    }
  }
  if (state() === State.FAILED) return states;
  const last = points[points.length - 1];
  touch(TOUCHES_UP, last);
  emitState(state() === State.ACTIVE ? State.END : State.FAILED, last);
  return states;
}

function panData(at: Point, origin: Point) {
  return {
    x: at.x,
    y: at.y,
    absoluteX: at.x,
    absoluteY: at.y,
    translationX: at.x - origin.x,
    translationY: at.y - origin.y,
    velocityX: 0,
    velocityY: 0,
    numberOfPointers: 1,
  };
}

/** `steps` evenly spaced points from `from` by (dx, dy), `from` included. */
export function line(from: Point, dx: number, dy: number, steps = 10): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => ({
    x: from.x + (dx * i) / steps,
    y: from.y + (dy * i) / steps,
  }));
}
