/*
 * Reports the connection as a list of kinds, on request or at each change, with both paths sharing
 * one mapping from Capacitor's status.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';

export type ConnectionKind =
  'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

function kindsOf(status: ConnectionStatus): ConnectionKind[] {
  // Tested first, so a disconnected status gives `none` whatever connection type it names.
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'cellular':
      return ['mobile'];
    case 'wifi':
      return ['wifi'];
    case 'none':
      return ['none'];
    default:
      // The browser only says "online": that counts as Wi-Fi.
      return ['wifi'];
  }
}

export async function currentConnectionKinds(): Promise<ConnectionKind[]> {
  return kindsOf(await Network.getStatus());
}

export function watchConnection(onChange: (kinds: ConnectionKind[]) => void): void {
  void Network.addListener('networkStatusChange', (status) => onChange(kindsOf(status)));
}
