import { debugLog } from './debugLog';
import { onDevice } from './runtime';
import { nativeCredentialStore } from './secureStorage.native';
import { memoryCredentialStore, webCredentialStore } from './secureStorage.web';

/** Protected storage for credentials (the service key). Values are short texts. */
export interface CredentialStore {
  /** The value, or undefined when absent or unreadable. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

function choose(): CredentialStore {
  if (onDevice) return nativeCredentialStore();
  const subtle = globalThis.crypto?.subtle;
  if (typeof indexedDB !== 'undefined' && subtle) return webCredentialStore(indexedDB, subtle);
  debugLog('no protected storage here: credentials are kept for this run only');
  return memoryCredentialStore();
}

let chosen: CredentialStore | undefined;

/** The credential store of the running platform, chosen at its first use. */
export function secureStorage(): CredentialStore {
  chosen ??= choose();
  return chosen;
}
