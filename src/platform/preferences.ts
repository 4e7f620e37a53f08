import { PortSlot } from './port-slot';
/** The platform's key-value preferences store: texts, booleans and integers under text keys. */
export type PreferenceValue = string | boolean | number;

export interface PreferencesStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): string[];
}

/** A store kept in memory; also the cache that the persistent stores write through. */
export class MemoryPreferencesStore implements PreferencesStore {
  protected readonly values = new Map<string, PreferenceValue>();

  constructor(initial: Record<string, PreferenceValue> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`Not an integer: ${value}`));
    return this.write(key, value);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    this.persist(key, undefined);
    return Promise.resolve();
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  /** Everything stored, for tests and diagnostics. */
  snapshot(): Record<string, PreferenceValue> {
    return Object.fromEntries(this.values);
  }

  private write(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    this.persist(key, value);
    return Promise.resolve();
  }

  /** Persistent stores override this to write the change through. */
  protected persist(_key: string, _value: PreferenceValue | undefined): void {}
}

export type PreferencesOpener = () => Promise<PreferencesStore>;

/** How the store is opened; the browser installs its persistent store at start. */
export const preferencesPort = new PortSlot<PreferencesOpener>(() => {
  const store = new MemoryPreferencesStore();
  return () => Promise.resolve(store);
});

let opened: { opener: PreferencesOpener; store: Promise<PreferencesStore> } | undefined;

/** Opens the preferences store; the first open is shared by every later caller. */
export function openPreferences(): Promise<PreferencesStore> {
  const opener = preferencesPort.get();
  if (opened?.opener !== opener) {
    const store = opener();
    opened = { opener, store };
    // A failed open is not cached, so that a later call tries again.
    store.catch(() => {
      if (opened?.store === store) opened = undefined;
    });
  }
  return opened.store;
}
