/*
 * Serves preferences from memory with localStorage behind them: construction copies the prefixed
 * entries in, and persist writes single changes back as JSON under the same prefix.
 */
import { MemoryPreferencesStore, type PreferenceValue, type PreferencesStore } from '../preferences';

const prefix = 'prefs.';

/** The preferences store of the browser: localStorage, read once into memory and written through. */
class LocalPreferencesStore extends MemoryPreferencesStore {
  constructor(private readonly storage: Storage) {
    super();
    for (let index = 0; index < storage.length; index += 1) {
      const name = storage.key(index);
      if (!name?.startsWith(prefix)) continue;
      try {
        const value: unknown = JSON.parse(storage.getItem(name) ?? 'null');
        // Other JSON, such as null or an object, is left out of memory but stays in storage.
        if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') {
          this.values.set(name.slice(prefix.length), value);
        }
      } catch {
        storage.removeItem(name);
      }
    }
  }

  /**
   * JSON keeps the type: the string "1" is stored with its quotes, the number 1 without, and
   * undefined removes the entry.
   */
  protected override persist(key: string, value: PreferenceValue | undefined): void {
    if (value === undefined) this.storage.removeItem(prefix + key);
    else this.storage.setItem(prefix + key, JSON.stringify(value));
  }
}

export function openLocalPreferences(storage: Storage = window.localStorage): Promise<PreferencesStore> {
  return Promise.resolve(new LocalPreferencesStore(storage));
}
