/** The public members of a class instance: what a static face forwards. */
export type PublicFace<T> = { [K in keyof T]: T[K] };

/**
 * A static face over whichever instance `current` gives at the time of each call: every public
 * method and accessor of the prototype chain (names starting with `_` stay private), forwarded.
 * Written once, so that no operation exists twice.
 */
export function staticFace<T extends object>(prototype: T, current: () => T): PublicFace<T> {
  const face = {} as Record<string, unknown>;
  for (let level: object | null = prototype; level && level !== Object.prototype; level = Object.getPrototypeOf(level) as object | null) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(level))) {
      if (name === 'constructor' || name.startsWith('_') || name in face) continue;
      const member = name as keyof T;
      if (descriptor.get || descriptor.set) {
        Object.defineProperty(face, name, {
          enumerable: true,
          configurable: true,
          get: descriptor.get && (() => current()[member]),
          set: descriptor.set && ((value: T[keyof T]) => (current()[member] = value)),
        });
      } else if (typeof descriptor.value === 'function') {
        face[name] = (...args: unknown[]) => (current()[member] as (...args: unknown[]) => unknown)(...args);
      }
    }
  }
  return face as PublicFace<T>;
}
