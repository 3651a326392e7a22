import { createContext, useContext, useRef } from 'react';
import { registry, type Type } from './registry';

/**
 * The owner of the controllers the views below look up: the key of the route whose page they
 * draw (none outside a page).
 */
export const ControllerOwnerContext = createContext<string | null>(null);

/**
 * The controller or service of this type, as the registry held it when the view was built: the
 * one of the route whose page this view is part of (or an app-wide one), never another page's of
 * the same route. A view keeps its controller for its whole life: a page that is still drawn
 * while it leaves (its route, and so its controller, already gone) never looks it up again.
 */
export function useController<T>(type: Type<T>): T {
  const owner = useContext(ControllerOwnerContext);
  const held = useRef<{ type: Type<T>; owner: string | null; instance: T } | null>(null);
  if (held.current === null || held.current.type !== type || held.current.owner !== owner) {
    held.current = { type, owner, instance: registry.find(type, owner) };
  }
  return held.current.instance;
}
