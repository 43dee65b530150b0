import { useEffect } from 'react';
import { isInternetConnected } from './globals';
import { showDialog, type DialogHandle } from './dialogs';
import { NoInternetDialog } from './NoInternetDialog';
import { currentConnectionKinds, watchConnection, type ConnectionKind } from '../platform/network';
import { debugLog, describeError } from '../platform/debugLog';
import { lookupAppLocalizations } from '../l10n';

/** The screen a watch was started for; a screen that is gone opens no dialog. */
export interface WatchOwner {
  readonly mounted: boolean;
}

const ANY_SCREEN: WatchOwner = { mounted: true };
const owners = new Set<WatchOwner>();
let watching = false;
let noInternet: DialogHandle | undefined;
let holds = 0;
let heldBack = false;

function dialogLabel(): string {
  try {
    return lookupAppLocalizations(document.documentElement.lang || 'en').offline;
  } catch {
    return 'Offline';
  }
}

/** Opens the no-internet dialog; one is shown at a time. */
export function showDlgNoInternet(): void {
  if (noInternet?.isOpen) return;
  noInternet = showDialog(
    (close) => (
      <NoInternetDialog
        onRetry={() => {
          close();
          void initConnectivity();
        }}
        onCancel={() => close()}
      />
    ),
    { label: dialogLabel(), dismissible: false },
  );
}

export function noInternetDialogOpen(): boolean {
  return noInternet?.isOpen === true;
}

/**
 * Keeps the watch from opening the no-internet dialog over another dialog (the rating prompt):
 * the flag still follows the connection, and the dialog opens on release if still offline.
 */
export function holdNoInternetDialog(): () => void {
  holds++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds--;
    if (holds > 0 || !heldBack) return;
    heldBack = false;
    if (!isInternetConnected.value) showDlgNoInternet();
  };
}

function connectedBy(kinds: readonly ConnectionKind[]): boolean {
  return kinds.includes('mobile') || kinds.includes('wifi');
}

/** Whether there is a connection now, asked of the platform without any dialog. */
export async function connectedNow(): Promise<boolean> {
  try {
    return connectedBy(await currentConnectionKinds());
  } catch {
    return false;
  }
}

/** Only mobile data and Wi-Fi count as a connection. */
export function updateConnectionStatus(
  kinds: readonly ConnectionKind[],
  owner = ANY_SCREEN,
): boolean {
  if (connectedBy(kinds)) {
    isInternetConnected.value = true;
    return true;
  }
  if (owner.mounted && holds > 0) heldBack = true;
  else if (owner.mounted) {
    try {
      showDlgNoInternet();
    } catch (error) {
      debugLog('the no-internet dialog could not be opened', error);
    }
  }
  isInternetConnected.value = false;
  return false;
}

/** Follows every change of the connection; watches are never removed. */
export function internetStream(owner = ANY_SCREEN): void {
  owners.add(owner);
  if (watching) return;
  watching = true;
  watchConnection((kinds) => {
    const alive = [...owners].some((o) => o.mounted);
    updateConnectionStatus(kinds, alive ? ANY_SCREEN : { mounted: false });
  });
}

/** Checks the connection now and keeps watching it. */
export async function initConnectivity(owner = ANY_SCREEN): Promise<boolean> {
  let kinds: ConnectionKind[] | undefined;
  try {
    kinds = await currentConnectionKinds();
  } catch (error) {
    debugLog("Couldn't check connectivity status", describeError(error));
  }
  internetStream(owner);
  if (!kinds) return false;
  return updateConnectionStatus(kinds, owner);
}

/** Starts the watch after the screen's first frame, bound to the screen. */
export function useConnectivityWatch(): void {
  useEffect(() => {
    const owner = { mounted: true };
    void initConnectivity(owner);
    return () => {
      owner.mounted = false;
    };
  }, []);
}
