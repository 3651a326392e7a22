/*
 * Drives a fresh registry through the binding scopes that routes use, and follows each controller
 * from creation to closing. The probe records its lifecycle calls and numbers its instances, so a
 * test can tell a kept controller from a new one. Timers are faked because the ready step comes
 * later than the init step: a test sees init alone until it runs the timers. The cases cover
 * lookups with and without a route's key, deletion by type and by route, and entries that survive
 * a deletion.
 */
import { Controller } from './controller';
import { BindingScope, Registry } from './registry';

class Probe extends Controller {
  static made = 0;
  /**
   * Numbers the instances from 1 in each test, since `made` is set back to 0 before it; a second
   * instance is therefore recognisable by `n` being 2.
   */
  readonly n = ++Probe.made;
  events: string[] = [];
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}

class Service {}

describe('Registry', () => {
  let reg: Registry;
  beforeEach(() => {
    jest.useFakeTimers();
    reg = new Registry();
    Probe.made = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('creates a lazy controller at its first lookup, readies it after the frame, closes it with its route', () => {
    new BindingScope('route-1', reg).lazy(Probe, () => new Probe());
    expect(Probe.made).toBe(0);
    const p = reg.find(Probe);
    expect(reg.find(Probe)).toBe(p);
    expect(p.events).toEqual(['init']);
    jest.runAllTimers();
    expect(p.events).toEqual(['init', 'ready']);
    // Removes the entry together with its factory, which is why the lookup below throws instead of
    // building another probe.
    reg.deleteOwnedBy('route-1');
    expect(p.events).toEqual(['init', 'ready', 'close']);
    expect(reg.isRegistered(Probe)).toBe(false);
    expect(() => reg.find(Probe)).toThrow('Probe is not registered');
  });

  it('re-creates a lazily re-created controller after a delete while its route lives, and keeps nothing of a gone route', () => {
    new BindingScope('route-1', reg).lazyRecreated(Probe, () => new Probe());
    const first = reg.find(Probe, 'route-1');
    // Unforced, so the re-creatable entry only has its instance set to null. The factory stays,
    // and the next lookup builds probe number 2.
    reg.delete(Probe, false, 'route-1');
    expect(first.isClosed).toBe(true);
    const second = reg.find(Probe, 'route-1');
    expect(second).not.toBe(first);
    expect(second.n).toBe(2);
    // Ownership outranks re-creation: the whole entry goes, so nothing is left to build a third
    // probe from.
    reg.deleteOwnedBy('route-1');
    expect(second.isClosed).toBe(true);
    expect(reg.isRegistered(Probe)).toBe(false);
  });

  it('gives each route of one binding its own controller, closed with its own route only', () => {
    for (const route of ['route-1', 'route-2']) {
      new BindingScope(route, reg).lazyRecreated(Probe, () => new Probe());
    }
    const [first, second] = [reg.find(Probe, 'route-1'), reg.find(Probe, 'route-2')];
    expect([first.n, second.n]).toEqual([1, 2]);
    expect(reg.find(Probe)).toBe(second); // by type alone: the one registered last
    reg.deleteOwnedBy('route-2');
    expect(second.isClosed).toBe(true);
    expect(first.isClosed).toBe(false);
    expect(reg.find(Probe, 'route-1')).toBe(first);
    // With route-2's entry gone, route-1's is the last one left for the type, so a lookup without
    // a key falls back to it.
    expect(reg.find(Probe)).toBe(first);
    // a route that registered no such controller never gets another route's
    expect(() => reg.find(Probe, 'route-2')).toThrow('Probe is not registered');
    expect(reg.maybeFind(Probe, 'route-3')).toBeNull();
  });

  it('creates an immediate controller at once and never readies one closed in the same frame', () => {
    const p = new BindingScope('route-2', reg).immediate(Probe, () => new Probe());
    // Registration starts the controller synchronously, so init is already recorded while ready
    // still waits for the timers.
    expect(p.events).toEqual(['init']);
    reg.deleteOwnedBy('route-2');
    jest.runAllTimers();
    expect(p.events).toEqual(['init', 'close']);
  });

  it('keeps permanent services when their type is deleted, and leaves other routes alone', () => {
    const s = reg.put(Service, new Service(), { permanent: true });
    new BindingScope('route-3', reg).lazy(Probe, () => new Probe());
    reg.deleteOwnedBy('route-4');
    // A call without an owner goes over every entry of the type. The permanent one is skipped
    // unless the deletion is forced, so nothing was deleted and the result is false.
    expect(reg.delete(Service)).toBe(false);
    expect(reg.find(Service)).toBe(s);
    expect(reg.isRegistered(Probe)).toBe(true);
    expect(reg.find(Service, 'route-3')).toBe(s); // an app-wide service, whichever route asks
  });
});
