// The app-wide state holders, looked up by class. A holder registered lazily is created on its
// first lookup.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor signature is a valid key
export type HolderClass<T> = abstract new (...args: any[]) => T;

export class HolderScope {
  private readonly holders = new Map<HolderClass<unknown>, unknown>();
  private readonly factories = new Map<HolderClass<unknown>, () => unknown>();
  private readonly order: HolderClass<unknown>[] = [];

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

  has(type: HolderClass<unknown>): boolean {
    return this.holders.has(type) || this.factories.has(type);
  }

  /** Whether a lazy holder has been created yet. */
  isCreated(type: HolderClass<unknown>): boolean {
    return this.holders.has(type);
  }

  get<T>(type: HolderClass<T>): T {
    if (this.holders.has(type)) return this.holders.get(type) as T;
    const create = this.factories.get(type);
    if (!create) throw new Error(`No holder of type ${type.name} in scope`);
    const holder = create() as T;
    this.holders.set(type, holder);
    this.factories.delete(type);
    return holder;
  }

  /** The registered holder types in registration order. */
  types(): readonly HolderClass<unknown>[] {
    return this.order;
  }
}
