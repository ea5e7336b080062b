/** What a method that a test has not given answers: its name and the arguments it was called with. */
export type FallbackAnswer = (name: string, args: unknown[]) => unknown;

/** A class with a constructor of no arguments: the repositories' and the clients' interfaces. */
export type InterfaceClass<T> = abstract new () => T;

/**
 * The members of `T`, none of them abstract any more. A fake gives a member as a property
 * (`override getBasket = (page: number) => ...` or a `jest.fn`), which the compiler checks
 * against the interface's type.
 */
export type Implemented<T> = { [K in keyof T]: T[K] };

// Promises, jest's matchers and JSON look for these on any value; a fake must not answer them,
// or it would be taken for a promise or a matcher.
const probes = new Set(['then', 'asymmetricMatch', 'toJSON']);

// The methods of the interfaces are all named so; anything else (a `$$typeof` or an
// `@@__IMMUTABLE_ITERABLE__@@` a printer looks for) is left unanswered.
const methodName = /^[a-z][A-Za-z0-9]*$/;

/**
 * A concrete subclass of `base` in which every method that neither `base` nor a subclass
 * defines answers with `fallback`; by default it fails with "<Interface>.<method> is not used
 * by this test". A fake extends it and writes only the methods its test uses, so a method
 * added to the interface breaks no fake.
 */
export function unusedByDefault<T extends object>(
  base: InterfaceClass<T>,
  fallback: FallbackAnswer = (name) =>
    Promise.reject(new Error(`${base.name}.${name} is not used by this test`)),
): new () => Implemented<T> {
  // Below the subclass's own methods and above the interface's, so `instanceof` still holds.
  const unanswered = new Proxy(Object.create(base.prototype) as object, {
    get(target, name, receiver) {
      if (typeof name !== 'string' || name in target || probes.has(name) || !methodName.test(name))
        return Reflect.get(target, name, receiver);
      return (...args: unknown[]) => fallback(name, args);
    },
  });
  // The interface's constructor runs as it would for a real implementation.
  const Unused = class extends (base as unknown as new () => object) {};
  Object.setPrototypeOf(Unused.prototype, unanswered);
  Object.defineProperty(Unused, 'name', { value: `Unused${base.name}` });
  return Unused as unknown as new () => Implemented<T>;
}
