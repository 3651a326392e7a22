/**
 * One instance that registers itself while it lives, for a lower layer that must call it
 * without importing it: the lower layer owns the interface and the registration.
 */
export class Registration<T> {
  private _current: T | null = null;

  /** the registered instance, or none */
  get current(): T | null {
    return this._current;
  }

  /** Registers an instance in place of any other; the call returned takes it back. */
  register(instance: T): () => void {
    this._current = instance;
    return () => {
      if (this._current === instance) this._current = null;
    };
  }
}
