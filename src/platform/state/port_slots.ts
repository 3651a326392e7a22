/**
 * Every port's slot (the value its setter replaces), recorded by the port's module as it is
 * loaded, so that the test set-up can put each port back after a test as the test found it.
 * Nothing in the app reads them.
 */
interface PortSlot {
  read(): unknown;
  write(value: unknown): void;
  /** what the slot held when its module was loaded */
  readonly initial: unknown;
}

const slots: PortSlot[] = [];

export function portSlot<T>(read: () => T, write: (value: T) => void): void {
  slots.push({ read, write: write as (value: unknown) => void, initial: read() });
}

/**
 * Takes what every port holds now; the call returned puts each back, and a port whose module
 * was loaded since back to what it held when loaded.
 */
export function holdPorts(): () => void {
  const held = new Map(slots.map((slot) => [slot, slot.read()]));
  return () => {
    for (const slot of slots) slot.write(held.has(slot) ? held.get(slot) : slot.initial);
  };
}
