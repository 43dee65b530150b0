/*
 * Exercises the web credential store on an in-memory IndexedDB, with a new factory in each test so
 * that no data crosses over. Values go in and out through the store's own methods, while direct
 * reads and deletes on the database show what is really kept there. A restart is played by
 * creating a second store on the same factory.
 */
import { describe, expect, it } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { webCredentialStore } from './secureStorage.web';

const SECRET = 'service-key-4f1c9a';

/**
 * Opens the database without a version, so it takes the one that exists. Call it only after a
 * store has created the object stores, or the transaction throws.
 */
function readRaw(factory: IDBFactory, store: string, key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = factory.open('gistwell-credentials');
    open.onsuccess = () => {
      const req = open.result.transaction(store, 'readonly').objectStore(store).get(key);
      req.onsuccess = () => {
        open.result.close();
        resolve(req.result);
      };
      req.onerror = () => reject(req.error ?? new Error('read failed'));
    };
    open.onerror = () => reject(open.error ?? new Error('open failed'));
  });
}

describe('web credential store', () => {
  it('keeps values across restarts, sealed under a key that cannot be exported', async () => {
    const factory = new IDBFactory();
    const first = webCredentialStore(factory, crypto.subtle);
    await first.set('apikey', SECRET);
    expect(await first.get('apikey')).toBe(SECRET);

    const sealed = (await readRaw(factory, 'values', 'apikey')) as { data: ArrayBuffer };
    // latin1 turns each byte into one character, so an ASCII secret stored in plain form would
    // show up here.
    expect(Buffer.from(sealed.data).toString('latin1')).not.toContain(SECRET);
    const key = (await readRaw(factory, 'keys', 'aes-gcm')) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    // A new store has no key in memory and must read it back from the database.
    const afterRestart = webCredentialStore(factory, crypto.subtle);
    expect(await afterRestart.get('apikey')).toBe(SECRET);
    await afterRestart.remove('apikey');
    // The older store sees the removal because it caches only the connection and key, not values.
    expect(await first.get('apikey')).toBeUndefined();
    expect(await afterRestart.get('missing')).toBeUndefined();
  });

  it('two stores opening at once agree on one key', async () => {
    const factory = new IDBFactory();
    const a = webCredentialStore(factory, crypto.subtle);
    const b = webCredentialStore(factory, crypto.subtle);
    // Both stores may find no key and generate one; reading each other's value below works only if
    // they ended up with the same key.
    await Promise.all([a.set('one', '1'), b.set('two', '2')]);
    expect([await b.get('one'), await a.get('two')]).toEqual(['1', '2']);
  });

  it('a value sealed under a lost key counts as absent', async () => {
    const factory = new IDBFactory();
    await webCredentialStore(factory, crypto.subtle).set('apikey', SECRET);
    await new Promise<void>((resolve) => {
      const open = factory.open('gistwell-credentials');
      open.onsuccess = () => {
        const tx = open.result.transaction('keys', 'readwrite');
        // Removes only the key; the sealed value stays behind.
        tx.objectStore('keys').delete('aes-gcm');
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
      };
    });
    // A new store is needed, as the first one still holds the old key in memory. It generates
    // another key, decryption fails and the value reads as undefined.
    expect(await webCredentialStore(factory, crypto.subtle).get('apikey')).toBeUndefined();
  });
});
