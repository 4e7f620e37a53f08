// The app-wide state holders, looked up by class. A holder registered lazily is created on its
// first lookup.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor signature is a valid key
export type HolderClass<T> = abstract new (...args: any[]) => T;

/** A holder class that names itself, so that a scope can register it before its code has loaded. */
export type KeyedHolderClass<T> = (new () => T) & { readonly holderKey: string };

function keyOf(type: HolderClass<unknown>): string | undefined {
  const key = (type as Partial<KeyedHolderClass<unknown>>).holderKey;
  return typeof key === 'string' ? key : undefined;
}

export class HolderScope {
  private readonly holders = new Map<HolderClass<unknown>, unknown>();
  private readonly factories = new Map<HolderClass<unknown>, () => unknown>();
  /** Keys of holders registered by key and not created yet. */
  private readonly keyed = new Set<string>();
  private readonly order: (HolderClass<unknown> | string)[] = [];

  provide<T>(type: HolderClass<T>, holder: T): this {
    this.holders.set(type, holder);
    if (!this.order.includes(type)) this.order.push(type);
    return this;
  }

  provideLazy<T>(type: HolderClass<T>, create: () => T): this {
    this.factories.set(type, create);
    if (!this.order.includes(type)) this.order.push(type);
    return this;
  }

  /**
   * Registers a lazy holder by its class's key, so that the class loads with the code that uses
   * it: the first lookup creates it from the class it is looked up by, without arguments.
   */
  provideByKey(key: string): this {
    this.keyed.add(key);
    if (!this.order.includes(key)) this.order.push(key);
    return this;
  }

  has(type: HolderClass<unknown>): boolean {
    const key = keyOf(type);
    return this.holders.has(type) || this.factories.has(type) || (key !== undefined && this.keyed.has(key));
  }

  /** Whether a lazy holder (given by class, or by key when registered so) has been created yet. */
  isCreated(type: HolderClass<unknown> | string): boolean {
    return typeof type === 'string' ? !this.keyed.has(type) : this.holders.has(type);
  }

  get<T>(type: HolderClass<T>): T {
    if (this.holders.has(type)) return this.holders.get(type) as T;
    const create = this.factories.get(type) ?? this.keyedFactory(type);
    if (!create) throw new Error(`No holder of type ${type.name} in scope`);
    const holder = create() as T;
    this.holders.set(type, holder);
    this.factories.delete(type);
    return holder;
  }

  /** The holders made so far; a lazy one not looked up yet is not among them. */
  created(): readonly unknown[] {
    return [...this.holders.values()];
  }

  /** The registered holder types (a class, or the key of one registered by key) in registration order. */
  types(): readonly (HolderClass<unknown> | string)[] {
    return this.order;
  }

  private keyedFactory<T>(type: HolderClass<T>): (() => T) | undefined {
    const key = keyOf(type);
    if (key === undefined || !this.keyed.has(key)) return undefined;
    return () => {
      this.keyed.delete(key);
      return new (type as unknown as KeyedHolderClass<T>)();
    };
  }
}
