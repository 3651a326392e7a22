import { Controller } from './controller';
import { BindingScope, Registry } from './registry';

class Probe extends Controller {
  static made = 0;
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
    reg.deleteOwnedBy('route-1');
    expect(p.events).toEqual(['init', 'ready', 'close']);
    expect(reg.isRegistered(Probe)).toBe(false);
    expect(() => reg.find(Probe)).toThrow('Probe is not registered');
  });

  it('re-creates a lazily re-created controller as a new instance after its route went', () => {
    new BindingScope('route-1', reg).lazyRecreated(Probe, () => new Probe());
    const first = reg.find(Probe);
    reg.deleteOwnedBy('route-1');
    expect(first.isClosed).toBe(true);
    const second = reg.find(Probe);
    expect(second).not.toBe(first);
    expect(second.n).toBe(2);
  });

  it('creates an immediate controller at once and never readies one closed in the same frame', () => {
    const p = new BindingScope('route-2', reg).immediate(Probe, () => new Probe());
    expect(p.events).toEqual(['init']);
    reg.deleteOwnedBy('route-2');
    jest.runAllTimers();
    expect(p.events).toEqual(['init', 'close']);
  });

  it('keeps permanent services when their type is deleted, and leaves other routes alone', () => {
    const s = reg.put(Service, new Service(), { permanent: true });
    new BindingScope('route-3', reg).lazy(Probe, () => new Probe());
    reg.deleteOwnedBy('route-4');
    expect(reg.delete(Service)).toBe(false);
    expect(reg.find(Service)).toBe(s);
    expect(reg.isRegistered(Probe)).toBe(true);
  });
});
