/** The names of the open routes, oldest first; only the debug log reads it. */
export class RouterHistoryManager {
  private static _instance: RouterHistoryManager | null = null;

  static get instance(): RouterHistoryManager {
    if (!RouterHistoryManager._instance)
      RouterHistoryManager._instance = new RouterHistoryManager();
    return RouterHistoryManager._instance;
  }

  /** Test seam: the next `instance` starts empty. */
  static _reset(): void {
    RouterHistoryManager._instance = null;
  }

  private readonly _routes: string[] = [];

  get routes(): readonly string[] {
    return this._routes;
  }

  addRouter(name: string | null | undefined): void {
    if (name != null) this._routes.push(name);
  }

  /** Removes the first entry equal to the name; a none or absent name changes nothing. */
  removeRouterByName(name: string | null | undefined): void {
    if (name == null) return;
    const i = this._routes.indexOf(name);
    if (i >= 0) this._routes.splice(i, 1);
  }
}
