import { registry, type Type } from './registry';

/** The controller or service of this type, as the registry holds it. */
export function useController<T>(type: Type<T>): T {
  return registry.find(type);
}
