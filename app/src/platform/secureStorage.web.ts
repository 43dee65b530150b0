/*
 * Keeps credentials encrypted in IndexedDB, with a plain in-memory variant for places without it.
 * The first operation opens the database and finds or creates the key; later ones share that
 * connection and key through one cached promise. Writing encrypts first and then stores the result
 * with its IV, and reading reverses this. A value that fails to decrypt is reported as absent,
 * while database errors reject.
 */
import { debugLog } from './debugLog';
import type { CredentialStore } from './secureStorage';

const DB_NAME = 'gistwell-credentials';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'aes-gcm';

/**
 * The IV is stored beside the ciphertext because decryption needs the same one; it is not secret.
 */
interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Waits for the commit, not just for a request to succeed, so a write that resolves has not been
 * rolled back.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
  });
}

/**
 * The upgrade handler runs when the database is new. Changing the object stores needs a higher
 * version, or existing databases keep the old layout. Neither store has a key path, so each write
 * passes its key separately.
 */
function openDb(factory: IDBFactory): Promise<IDBDatabase> {
  const req = factory.open(DB_NAME, 1);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(KEYS);
    req.result.createObjectStore(VALUES);
  };
  return request(req);
}

/**
 * Web: values sealed with AES-GCM under a non-extractable key that never leaves the browser's
 * key store; IndexedDB keeps the key object and the sealed values.
 */
export function webCredentialStore(factory: IDBFactory, subtle: SubtleCrypto): CredentialStore {
  // Shared by all operations of this store, so calls that arrive together run the setup once.
  let ready: Promise<{ db: IDBDatabase; key: CryptoKey }> | undefined;

  async function setUp(): Promise<{ db: IDBDatabase; key: CryptoKey }> {
    const db = await openDb(factory);
    const read = db.transaction(KEYS, 'readonly');
    const existing = (await request(read.objectStore(KEYS).get(KEY_ID))) as CryptoKey | undefined;
    if (existing) return { db, key: existing };
    // The false makes the key non-extractable; IndexedDB can still store the key object itself.
    const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // A new transaction is needed, since an IndexedDB transaction does not stay open while key
    // generation is awaited.
    const write = db.transaction(KEYS, 'readwrite');
    // add() fails if another tab stored a key meanwhile; then that one is used.
    write.objectStore(KEYS).add(key, KEY_ID);
    try {
      await done(write);
      return { db, key };
    } catch {
      const again = db.transaction(KEYS, 'readonly');
      const theirs = (await request(again.objectStore(KEYS).get(KEY_ID))) as CryptoKey | undefined;
      if (!theirs) throw new Error('The credential key could not be stored');
      return { db, key: theirs };
    }
  }

  const open = () => {
    // A failed setup is forgotten, so the next operation tries again instead of receiving the same
    // rejection.
    ready ??= setUp().catch((error: unknown) => {
      ready = undefined;
      throw error;
    });
    return ready;
  };

  return {
    async get(name) {
      const { db, key } = await open();
      const tx = db.transaction(VALUES, 'readonly');
      const sealed = (await request(tx.objectStore(VALUES).get(name))) as Sealed | undefined;
      if (!sealed) return undefined;
      try {
        // AES-GCM also authenticates, so a wrong key or altered data throws here rather than
        // giving garbage.
        const plain = await subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
        return new TextDecoder().decode(plain);
      } catch {
        debugLog('a stored credential could not be opened; it counts as absent');
        return undefined;
      }
    },
    async set(name, value) {
      const { db, key } = await open();
      // Fresh for every write, even of the same name: AES-GCM breaks down if an IV repeats under
      // one key.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv },
        key,
        new TextEncoder().encode(value),
      );
      // Opened only after the encryption, because the transaction would finish by itself during
      // that await.
      const tx = db.transaction(VALUES, 'readwrite');
      tx.objectStore(VALUES).put({ iv, data } satisfies Sealed, name);
      await done(tx);
    },
    async remove(name) {
      const { db } = await open();
      const tx = db.transaction(VALUES, 'readwrite');
      tx.objectStore(VALUES).delete(name);
      await done(tx);
    },
  };
}

/** Where nothing protected exists (Node tests, browsers without IndexedDB): this run only. */
export function memoryCredentialStore(): CredentialStore {
  const values = new Map<string, string>();
  return {
    get: (name) => Promise.resolve(values.get(name)),
    set: (name, value) => {
      values.set(name, value);
      return Promise.resolve();
    },
    remove: (name) => {
      values.delete(name);
      return Promise.resolve();
    },
  };
}
