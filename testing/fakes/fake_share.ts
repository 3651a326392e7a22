import type { SharePort } from '@/platform/share/share';

/** A share sheet that records what it was offered (tests). */
export class FakeShare implements SharePort {
  readonly files: string[] = [];
  async shareFile(path: string): Promise<void> {
    this.files.push(path);
  }
}
