/** Which of a task's pictures shows: starts at a page and is let go with its screen. */
export class ImagePageSwitcher {
  page: number;
  disposed = false;

  constructor(readonly initialPage: number) {
    this.page = initialPage;
  }

  dispose(): void {
    this.disposed = true;
  }
}
