import { useRef } from 'react';
import { registry, type Type } from './registry';

/**
 * The controller or service of this type, as the registry held it when the view was built.
 * A view keeps its controller for its whole life: a page that is still drawn while it leaves
 * (its route, and so its controller, already gone) never looks it up again.
 */
export function useController<T>(type: Type<T>): T {
  const held = useRef<{ type: Type<T>; instance: T } | null>(null);
  if (held.current === null || held.current.type !== type) {
    held.current = { type, instance: registry.find(type) };
  }
  return held.current.instance;
}
