import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

/** Hands a view its frame, as the layout pass would. */
export function layOut(
  view: ReactTestInstance,
  layout: { x: number; y: number; width: number; height: number },
): void {
  fireEvent(view, 'layout', { persist: () => undefined, nativeEvent: { layout } });
}

/**
 * The keyboard's top edge moves to `screenY` on a window `windowHeight` high: shown when
 * above the window's bottom, hidden at it. The phone reports "did" events, other platforms "will".
 */
export async function moveKeyboardTop(screenY: number, windowHeight: number): Promise<void> {
  const kind = screenY < windowHeight ? 'Show' : 'Hide';
  const endCoordinates = { screenX: 0, screenY, width: 360, height: windowHeight - screenY };
  await act(async () => {
    DeviceEventEmitter.emit(`keyboardDid${kind}`, { endCoordinates });
    DeviceEventEmitter.emit(`keyboardWill${kind}`, { endCoordinates });
  });
}

/** The room a view leaves at its bottom (a keyboard-avoiding view's padding). */
export function bottomRoom(view: ReactTestInstance): number {
  return Number(StyleSheet.flatten(view.props.style)?.paddingBottom ?? 0);
}
