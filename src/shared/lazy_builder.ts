/**
 * A builder that finds its module on the first call, not when the caller's module is
 * evaluated. `load` returns the builder from a `require` inside it, so the bundler still
 * bundles the module but runs it only when the builder is first used.
 */
export function lazyBuilder<Args extends readonly unknown[], Result>(
  load: () => (...args: Args) => Result,
): (...args: Args) => Result {
  return (...args) => load()(...args);
}
