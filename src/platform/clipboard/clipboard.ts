import { portSlot } from '@/platform/state/port_slots';

/** The system clipboard. */
export interface ClipboardPort {
  /** Puts the text on the clipboard as plain text. */
  setText(text: string): Promise<void>;
}

class ExpoClipboard implements ClipboardPort {
  async setText(text: string): Promise<void> {
    // Loaded at first use: the clipboard module needs the native runtime.
    const Clipboard = require('expo-clipboard') as typeof import('expo-clipboard');
    await Clipboard.setStringAsync(text);
  }
}

let port: ClipboardPort | null = null;

export function clipboard(): ClipboardPort {
  if (!port) port = new ExpoClipboard();
  return port;
}

/** Test seam; none goes back to the system clipboard. */
export function setClipboard(next: ClipboardPort | null): void {
  port = next;
}
portSlot(
  () => port,
  (value) => (port = value),
);
