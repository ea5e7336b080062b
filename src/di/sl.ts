/**
 * A key for a service: the interface's class, abstract classes included. Only the class is
 * used as a key; the locator never calls its constructor.
 */
export type ServiceToken<T> = abstract new (...args: never[]) => T;

type Entry<T> = {
  readonly factory: () => T;
  built: boolean;
  building: boolean;
  instance?: T;
};

/** Registry of lazy singletons, looked up by type. */
export class ServiceLocator {
  private readonly entries = new Map<ServiceToken<unknown>, Entry<unknown>>();

  /** `factory` runs at the first `get` of `token`; that one instance is kept. */
  registerLazySingleton<T>(token: ServiceToken<T>, factory: () => T): void {
    if (this.entries.has(token)) {
      throw new Error(`${tokenName(token)} is already registered in sl`);
    }
    this.entries.set(token, { factory, built: false, building: false });
  }

  get<T>(token: ServiceToken<T>): T {
    // The map is keyed by the token, so the entry holds a T.
    const entry = this.entries.get(token) as Entry<T> | undefined;
    if (entry === undefined) {
      throw new Error(`${tokenName(token)} is not registered in sl`);
    }
    if (entry.built) {
      return entry.instance as T;
    }
    if (entry.building) {
      throw new Error(`${tokenName(token)} depends on itself`);
    }
    entry.building = true;
    try {
      // A factory that throws leaves nothing behind; the next lookup tries again.
      const instance = entry.factory();
      entry.instance = instance;
      entry.built = true;
      return instance;
    } finally {
      entry.building = false;
    }
  }

  isRegistered<T>(token: ServiceToken<T>): boolean {
    return this.entries.has(token);
  }

  /** The registered types' names in the order they were registered. */
  registeredNames(): string[] {
    return [...this.entries.keys()].map(tokenName);
  }

  /** Forgets every registration and instance; for tests. */
  reset(): void {
    this.entries.clear();
  }
}

/** A registration to make later, in a list of registrations. */
export type LazySingleton = {
  readonly name: string;
  readonly registerIn: (locator: ServiceLocator) => void;
};

export function lazySingleton<T>(token: ServiceToken<T>, factory: () => T): LazySingleton {
  return {
    name: tokenName(token),
    registerIn: (locator) => locator.registerLazySingleton(token, factory),
  };
}

function tokenName(token: ServiceToken<unknown>): string {
  return token.name || 'An anonymous type';
}

/** The app's one service locator. */
export const sl = new ServiceLocator();
