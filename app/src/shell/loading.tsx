import { showDialog } from './dialogs';
import { LoaderAnimation } from '../ui/Loader';

export interface LoadingHandle {
  close(): void;
}

/** The modal loading dialog; only its caller closes it. */
export function onLoading(): LoadingHandle {
  const handle = showDialog(() => <LoaderAnimation size={200} />, {
    label: (l10n) => l10n.loading,
    variant: 'veil',
    dismissible: false,
  });
  return { close: () => handle.close() };
}
