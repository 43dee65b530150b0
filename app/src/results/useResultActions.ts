import { useRef } from 'react';
import type { AppLocalizations } from '../l10n';
import { sendEvents, showToast } from '../shell/constants';
import { storagePermissionGate, type GateVariant } from './permissionGate';
import { copyWithToast, shareWithToast } from './resultActions';
import { FileNameController, showSaveDlg } from './SaveDialog';

const NOTHING_TO_COPY = "There's no text to copy!";

export interface ResultActionsOptions {
  l10n: AppLocalizations;
  /** The result as plain text; '' while there is none. */
  text: string;
  /** The analytics events of the screen's buttons; a button without one sends none. */
  events: { copy?: string; share: string; download: string };
  shareTitle?: string;
  /** How the storage gate treats a refusal before the save dialog opens. */
  gate: GateVariant;
  /** An empty result is not copied: a toast says there is nothing to copy. */
  refuseEmptyCopy?: boolean;
}

/** Copy, share and download of a result, as each screen that shows one offers them. */
export function useResultActions(options: ResultActionsOptions) {
  const { l10n, text, events } = options;
  const fileName = useRef(new FileNameController()).current;
  return {
    copy: () => {
      if (events.copy) void sendEvents(events.copy);
      if (options.refuseEmptyCopy && text === '') {
        showToast(true, NOTHING_TO_COPY);
        return;
      }
      copyWithToast(text, l10n);
    },
    share: () => {
      void sendEvents(events.share);
      shareWithToast(text, l10n, options.shareTitle);
    },
    download: () => {
      void sendEvents(events.download);
      void storagePermissionGate(options.gate, () =>
        showSaveDlg({ l10n, text, controller: fileName }),
      );
    },
  };
}
