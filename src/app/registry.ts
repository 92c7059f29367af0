/** A class used as a registry key; abstract classes work too. */
export type ServiceKey<T> = abstract new (...args: never[]) => T;

type Entry =
  | { kind: 'lazySingleton'; provider: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; provider: () => unknown };

/**
 * A table from a class to a provider: lazy singletons and factories. Only the start-up wiring
 * reads it; everything below receives what it uses.
 */
export class Registry {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();

  registerLazySingleton<T>(type: ServiceKey<T>, provider: () => T): void {
    this.entries.set(type, { kind: 'lazySingleton', provider });
  }

  registerFactory<T>(type: ServiceKey<T>, provider: () => T): void {
    this.entries.set(type, { kind: 'factory', provider });
  }

  isRegistered<T>(type: ServiceKey<T>): boolean {
    return this.entries.has(type);
  }

  get<T>(type: ServiceKey<T>): T {
    const entry = this.entries.get(type);
    if (entry === undefined) {
      throw new Error(`${type.name} is not registered in the service locator`);
    }
    if (entry.kind === 'factory') return entry.provider() as T;
    entry.instance ??= { value: entry.provider() };
    return entry.instance.value as T;
  }
}
