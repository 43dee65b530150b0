// Placeholder until the connectivity watch lands (owner: sign-in).
import { isInternetConnected } from './globals';

export async function initConnectivity(): Promise<boolean> {
  isInternetConnected.value = navigator.onLine;
  return Promise.resolve(isInternetConnected.value);
}

export function showDlgNoInternet(): void {}
