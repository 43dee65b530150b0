import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppLocalizations } from '../l10n';
import { debugLog, describeError } from '../platform/debugLog';
import { showToast } from '../shell/constants';
import { Fileservice } from '../results/Fileservice';
import { importBranch, MAX_IMPORT_CHARS, MAX_TEXT_FILE_BYTES } from './importBranch';
import { storagePermissionGate } from '../results/permissionGate';
import { showUploadDialog } from './UploadDialog';

export const NOT_SELECTED = 'File not selected';
const NOT_SELECTED_BACKGROUND = '#D92D3A';
const MESSAGE_BAR_MS = 4000;

interface ImportOptions {
  l10n: AppLocalizations;
  /** Puts an imported text into the box (replacing what it held). */
  fill: (text: string) => void;
  /** The word limit shown when an import is far too long. */
  maxWords: () => number;
  /** The message bar text for a PDF without text (the paraphraser uses a fixed English one). */
  pdfNoData?: string;
}

/** The message bar at the bottom of an input screen, shown for 4 seconds. */
export function useMessageBar(): [string | undefined, (message: string) => void] {
  const [message, setMessage] = useState<string>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((text: string) => {
    clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => setMessage(undefined), MESSAGE_BAR_MS);
  }, []);
  return [message, show];
}

/** The screen half of the document import: the upload dialog and getdata. */
export function useDocumentImport(options: ImportOptions) {
  const [barMessage, showBar] = useMessageBar();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const accept = useCallback((text: string): void => {
    const { fill, l10n, maxWords } = latest.current;
    if (text.length > MAX_IMPORT_CHARS) {
      showToast(true, l10n.maxLength(maxWords()));
      return;
    }
    fill(text);
  }, []);

  const getdata = useCallback(
    async (file: File): Promise<void> => {
      const { l10n, pdfNoData } = latest.current;
      const files = new Fileservice();
      const branch = importBranch(file.name);
      if (branch === 'text') {
        if (file.size > MAX_TEXT_FILE_BYTES) {
          showToast(true, l10n.maxLength(latest.current.maxWords()));
          return;
        }
        const text = await files.readtextFile(file);
        if (text === null) showBar(l10n.noDataFound);
        else accept(text);
        return;
      }
      const loading = files.onLoading();
      let text = '';
      try {
        text =
          branch === 'pdf' ? await files.readdocument(file) : await files.convertWordfile(file);
      } catch (error) {
        debugLog(`${branch} import failed`, describeError(error));
      } finally {
        loading.close();
      }
      if (text.trim() === '') {
        showBar(branch === 'pdf' ? (pdfNoData ?? l10n.noDataFound) : l10n.noDataFound);
        return;
      }
      accept(text);
    },
    [accept, showBar],
  );

  const showUploadDlg = useCallback(async (): Promise<void> => {
    const { l10n } = latest.current;
    const extensions = await showUploadDialog(l10n);
    if (!extensions) return;
    let file: File | null = null;
    try {
      file = await new Fileservice().getFile(extensions);
    } catch (error) {
      debugLog('file picker failed', describeError(error));
    }
    if (!file) {
      showToast(true, NOT_SELECTED, NOT_SELECTED_BACKGROUND);
      return;
    }
    await getdata(file);
  }, [getdata]);

  /** The upload area: the permission gate first, then the dialog. */
  const startImport = useCallback(() => {
    storagePermissionGate('import', () => {
      showUploadDlg().catch((error: unknown) => debugLog('import failed', describeError(error)));
    }).catch((error: unknown) => debugLog(String(error)));
  }, [showUploadDlg]);

  return { startImport, showUploadDlg, getdata, barMessage };
}
