import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Hands an address to the system: the browser, or the store app for store links. */
export async function openExternal(address: string): Promise<void> {
  const url = new URL(address);
  if (!['http:', 'https:', 'mailto:', 'market:'].includes(url.protocol)) {
    throw new Error(`Refusing to open ${url.protocol} address`);
  }
  if (Capacitor.isNativePlatform()) {
    await Browser.open({ url: url.toString() });
    return;
  }
  window.open(url.toString(), '_blank', 'noopener');
}
