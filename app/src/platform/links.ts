import { nativeLinks } from './links.native';
import { pickImplementation } from './runtime';
import { webLinks } from './links.web';

export interface Links {
  /** Opens a checked address in the system's browser (or the store app for store links). */
  open(url: URL): Promise<void>;
}

const chosen = pickImplementation<Links>({ web: webLinks, native: nativeLinks });

/** Hands an address to the system: the browser, or the store app for store links. */
export async function openExternal(address: string): Promise<void> {
  const url = new URL(address);
  if (!['http:', 'https:', 'mailto:', 'market:'].includes(url.protocol)) {
    throw new Error(`Refusing to open ${url.protocol} address`);
  }
  await chosen.open(url);
}
