import { installedOnly, PortSlot } from './port-slot';
/** The platform's protected credential store: texts encrypted at rest. */
export interface CredentialStore {
  /** Opens the store ahead of its first use (every operation opens it as well); may fail. */
  open(): Promise<unknown>;
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export class MemoryCredentialStore implements CredentialStore {
  private readonly values = new Map<string, string>();

  open(): Promise<void> {
    return Promise.resolve();
  }

  read(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key));
  }

  write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}

/** A store whose code loads with its first use; a failed load is tried again by the next call. */
export class DeferredCredentialStore implements CredentialStore {
  private loaded: Promise<CredentialStore> | undefined;

  constructor(private readonly load: () => Promise<CredentialStore>) {}

  async open(): Promise<unknown> {
    return (await this.store()).open();
  }

  async read(key: string): Promise<string | undefined> {
    return (await this.store()).read(key);
  }

  async write(key: string, value: string): Promise<void> {
    return (await this.store()).write(key, value);
  }

  async delete(key: string): Promise<void> {
    return (await this.store()).delete(key);
  }

  private store(): Promise<CredentialStore> {
    this.loaded ??= this.load().catch((error: unknown) => {
      this.loaded = undefined;
      throw error;
    });
    return this.loaded;
  }
}

export const credentialStorePort = new PortSlot<CredentialStore>(
  import.meta.env.PROD ? installedOnly : () => new MemoryCredentialStore(),
);
