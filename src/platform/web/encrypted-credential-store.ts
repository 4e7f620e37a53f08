import type { CredentialStore } from '../credential-store';

// Credentials are encrypted with AES-GCM under a key that WebCrypto creates as non-extractable;
// the key object and the encrypted records live in IndexedDB, so page scripts can use the key but
// never read it out.

const databaseName = 'credential-store';
const keyStore = 'keys';
const recordStore = 'records';
const masterKeyId = 'master';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const open = factory.open(databaseName, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(keyStore);
    open.result.createObjectStore(recordStore);
  };
  return request(open);
}

interface EncryptedRecord {
  iv: Uint8Array;
  data: ArrayBuffer;
}

interface OpenStore {
  db: IDBDatabase;
  key: CryptoKey;
  /**
   * Every name that may have a record: read at opening, added before each write, taken out with a
   * delete. A name not in it is answered without a database request (on a fresh start the session
   * cookie is asked for by each request until there is one).
   */
  names: Set<string>;
}

export class EncryptedCredentialStore implements CredentialStore {
  private ready: Promise<OpenStore> | undefined;

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {}

  async read(name: string): Promise<string | undefined> {
    const { db, key, names } = await this.open();
    if (!names.has(name)) return undefined;
    const record = (await request(db.transaction(recordStore).objectStore(recordStore).get(name))) as
      EncryptedRecord | undefined;
    if (!record) return undefined;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: record.iv as Uint8Array<ArrayBuffer> },
        key,
        record.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A record that no longer decrypts (key lost) is as good as absent.
      return undefined;
    }
  }

  async write(name: string, value: string): Promise<void> {
    const { db, key, names } = await this.open();
    names.add(name);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    const record: EncryptedRecord = { iv, data };
    await request(db.transaction(recordStore, 'readwrite').objectStore(recordStore).put(record, name));
  }

  async delete(name: string): Promise<void> {
    const { db, names } = await this.open();
    // Before the request: a write issued meanwhile puts the name back, and its record follows.
    names.delete(name);
    try {
      await request(db.transaction(recordStore, 'readwrite').objectStore(recordStore).delete(name));
    } catch (error) {
      names.add(name);
      throw error;
    }
  }

  /**
   * Opens the database and its key; every operation waits on the same opening. The app opens it
   * once its start-up has reached the dashboard's wait, so that a later first read or write does
   * not wait for a first open. A failed opening is tried again by the next operation.
   */
  open(): Promise<OpenStore> {
    this.ready ??= (async () => {
      const db = await openDatabase(this.factory);
      const reading = db.transaction([keyStore, recordStore]);
      const [stored, recordNames] = await Promise.all([
        request(reading.objectStore(keyStore).get(masterKeyId)) as Promise<CryptoKey | undefined>,
        request(reading.objectStore(recordStore).getAllKeys()),
      ]);
      const names = new Set(recordNames.filter((name): name is string => typeof name === 'string'));
      if (stored) return { db, key: stored, names };
      const key = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await request(db.transaction(keyStore, 'readwrite').objectStore(keyStore).put(key, masterKeyId));
      return { db, key, names };
    })();
    const opening = this.ready;
    opening.catch(() => {
      if (this.ready === opening) this.ready = undefined;
    });
    return opening;
  }
}
