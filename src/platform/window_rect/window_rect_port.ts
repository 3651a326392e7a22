/** A rectangle in window coordinates. */
export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Measurable {
  measureInWindow(cb: (x: number, y: number, width: number, height: number) => void): void;
}

/** Where a drawn view is in the window, as its platform reports it later; null when not drawn. */
export function measureByCallback(node: unknown): Promise<WindowRect | null> {
  return new Promise((resolve) => {
    const view = node as Partial<Measurable> | null;
    if (!view || typeof view.measureInWindow !== 'function') {
      resolve(null);
      return;
    }
    try {
      view.measureInWindow((x, y, width, height) =>
        resolve(width > 0 || height > 0 ? { x, y, width, height } : null),
      );
    } catch {
      resolve(null);
    }
  });
}
