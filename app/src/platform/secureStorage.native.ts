import type { CredentialStore } from './secureStorage';

/** Android: the Keystore-backed secure storage plugin, loaded only on the device. */
export function nativeCredentialStore(): CredentialStore {
  const plugin = import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
  return {
    async get(name) {
      return (await (await plugin).getItem(name)) ?? undefined;
    },
    async set(name, value) {
      await (await plugin).setItem(name, value);
    },
    async remove(name) {
      await (await plugin).removeItem(name);
    },
  };
}
