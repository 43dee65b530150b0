import type { BackButton } from './backButton';

/**
 * The browser's back: a single guard entry sits on top of the history, so the app's own pages
 * never pile up there.
 */
export const webBackButton: BackButton = {
  watch(onBack) {
    history.replaceState({ gistwell: 'base' }, '');
    history.pushState({ gistwell: 'guard' }, '');
    window.addEventListener('popstate', () => {
      if ((history.state as { gistwell?: string } | null)?.gistwell === 'base') {
        history.pushState({ gistwell: 'guard' }, '');
        onBack();
      }
    });
  },
  leave() {
    // Guard and base are ours: going back two entries leaves the app.
    history.go(-2);
  },
};
