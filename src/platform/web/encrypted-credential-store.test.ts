/*
 * Runs the store against an in-memory IndexedDB. Stores that share a factory share the database,
 * so a second instance stands for a later start of the app, with its key and names read afresh.
 */
import { IDBDatabase, IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { EncryptedCredentialStore } from './encrypted-credential-store';

describe('EncryptedCredentialStore', () => {
  it('round-trips values, keeps them across instances and never stores the clear text', async () => {
    const factory = new IDBFactory();
    const store = new EncryptedCredentialStore(factory);
    await store.write('loginPassword', 'secret01');
    // The new instance decrypts with the key the first one saved; had it generated its own, the
    // read would give undefined.
    expect(await new EncryptedCredentialStore(factory).read('loginPassword')).toBe('secret01');

    // Reads the record straight from the database, past the store and its decryption.
    const raw = await new Promise<unknown>((resolve) => {
      const open = factory.open('credential-store', 1);
      open.onsuccess = () => {
        const get = open.result.transaction('records').objectStore('records').get('loginPassword');
        get.onsuccess = () => resolve(get.result);
      };
    });
    expect(JSON.stringify(raw)).not.toContain('secret01');

    await store.delete('loginPassword');
    expect(await store.read('loginPassword')).toBeUndefined();
  });

  it('answers a name without a record from the names read at opening, and reads a written one', async () => {
    const factory = new IDBFactory();
    await new EncryptedCredentialStore(factory).write('loginPassword', 'secret01');
    const store = new EncryptedCredentialStore(factory);
    // Opening uses a transaction itself, so it has to finish before the spy starts counting.
    await store.open();
    const transactions = vi.spyOn(IDBDatabase.prototype, 'transaction');
    try {
      expect(await store.read('laravelSession')).toBeUndefined();
      expect(transactions).not.toHaveBeenCalled();
      expect(await store.read('loginPassword')).toBe('secret01');
      await store.write('laravelSession', 'a=1');
      expect(await store.read('laravelSession')).toBe('a=1');
      await store.delete('laravelSession');
      // The reads, write and delete above made transactions of their own; clearing the calls
      // leaves only those of the next read to count.
      transactions.mockClear();
      expect(await store.read('laravelSession')).toBeUndefined();
      expect(transactions).not.toHaveBeenCalled();
    } finally {
      // The spy sits on the shared prototype and would otherwise reach into other tests.
      transactions.mockRestore();
    }
  });

  it('tries a failed opening again on the next use', async () => {
    const factory = new IDBFactory();
    let opens = 0;
    // Fails the first open only and passes later ones to the real factory.
    const flaky = {
      open: (...args: Parameters<IDBFactory['open']>) => {
        opens += 1;
        if (opens === 1) throw new Error('storage busy');
        return factory.open(...args);
      },
    } as unknown as IDBFactory;
    const store = new EncryptedCredentialStore(flaky);
    // The throw happens inside the store's async opening, so it surfaces as a rejection. The store
    // forgets that failed opening before this await continues, which lets the write below open
    // again.
    await expect(store.open()).rejects.toThrow('storage busy');
    await store.write('loginPassword', 'secret01');
    expect(await store.read('loginPassword')).toBe('secret01');
  });
});
