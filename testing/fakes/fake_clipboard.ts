import type { ClipboardPort } from '@/platform/clipboard/clipboard';

/** A clipboard that keeps what it was given (tests). */
export class FakeClipboard implements ClipboardPort {
  readonly texts: string[] = [];
  async setText(text: string): Promise<void> {
    this.texts.push(text);
  }
}
