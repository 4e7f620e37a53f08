/**
 * A piece that a lower layer uses and a higher one supplies: start-up installs it, the lower layer
 * gets it, and using it before it is installed is a start-up fault.
 */
export class InstallSlot<T> {
  private installed: T | undefined;

  constructor(private readonly what: string) {}

  install(value: T): void {
    this.installed = value;
  }

  get(): T {
    if (this.installed === undefined) throw new Error(`${this.what} not installed`);
    return this.installed;
  }

  reset(): void {
    this.installed = undefined;
  }
}
