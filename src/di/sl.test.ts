/*
 * Checks the service locator's contract: lazy building, one kept instance, nested lookups, clear
 * errors, retry after failure, and reset. Small abstract classes act as the keys and their
 * subclasses as the services, as in the app's registrations. Most cases share a fresh `locator`
 * made before each test, while the error table builds its own locators so that one case's
 * registrations cannot leak into the next.
 */
import { ServiceLocator } from './sl';

abstract class Repository {
  abstract name(): string;
}

class DataRepository extends Repository {
  name(): string {
    return 'data';
  }
}

abstract class Api {}
class DataApi extends Api {}

describe('ServiceLocator', () => {
  let locator: ServiceLocator;

  beforeEach(() => {
    locator = new ServiceLocator();
  });

  it('builds a service only at its first lookup, and once', () => {
    const factory = jest.fn(() => new DataRepository());
    locator.registerLazySingleton(Repository, factory);

    expect(factory).not.toHaveBeenCalled();
    const first = locator.get(Repository);
    const second = locator.get(Repository);

    expect(first).toBeInstanceOf(DataRepository);
    expect(second).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('lets a factory look up the services it needs', () => {
    const built: string[] = [];
    // Repository is registered before the Api it needs. That works because the inner lookup runs
    // only when the factory does, so registration order does not matter.
    locator.registerLazySingleton(Repository, () => {
      locator.get(Api);
      built.push('Repository');
      return new DataRepository();
    });
    locator.registerLazySingleton(Api, () => {
      built.push('Api');
      return new DataApi();
    });

    locator.get(Repository);

    expect(built).toEqual(['Api', 'Repository']);
  });

  it.each([
    ['an unregistered type', () => new ServiceLocator(), 'Repository is not registered in sl'],
    [
      'a type registered twice',
      () => {
        const twice = new ServiceLocator();
        twice.registerLazySingleton(Repository, () => new DataRepository());
        twice.registerLazySingleton(Repository, () => new DataRepository());
        return twice;
      },
      'Repository is already registered in sl',
    ],
    [
      'a type whose factory needs itself',
      () => {
        const cyclic = new ServiceLocator();
        cyclic.registerLazySingleton(Repository, () => cyclic.get(Repository));
        return cyclic;
      },
      'Repository depends on itself',
    ],
  ])('fails clearly for %s', (_case, build, message) => {
    // `build()` runs inside the checked function because the double registration already throws
    // there; the other two cases throw at `get`.
    expect(() => build().get(Repository)).toThrow(message);
  });

  it('tries a failed factory again at the next lookup', () => {
    let attempts = 0;
    locator.registerLazySingleton(Repository, () => {
      attempts += 1;
      // The first attempt throws and the second builds. If `get` left its `building` mark set
      // after a throw, the second lookup would report a self-dependency instead.
      if (attempts === 1) throw new Error('not yet');
      return new DataRepository();
    });

    expect(() => locator.get(Repository)).toThrow('not yet');
    expect(locator.get(Repository).name()).toBe('data');
  });

  it('keeps the registration order and forgets everything on reset', () => {
    locator.registerLazySingleton(Repository, () => new DataRepository());
    locator.registerLazySingleton(Api, () => new DataApi());
    expect(locator.registeredNames()).toEqual(['Repository', 'Api']);

    locator.reset();

    expect(locator.registeredNames()).toEqual([]);
    expect(locator.isRegistered(Repository)).toBe(false);
  });
});
