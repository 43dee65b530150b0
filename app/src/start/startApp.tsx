/*
 * Prepares storage, device values and the theme in a fixed order, then renders the app, or a
 * problem page if a step throws. startSequence fills the shared startup values one by one as they
 * become available, and nothing is rendered until it has ended. startApp then connects the back
 * button and puts the splash on the page stack before the first render.
 */
import { createRoot, type Root } from 'react-dom/client';
import { StrictMode } from 'react';
import '../shell/global.css';
import { openAppFiles } from '../platform/files';
import { readAndroidInfo } from '../platform/device';
import { tryAcquire } from '../platform/locks';
import { lockPortrait, setStatusBarIcons } from '../platform/systemUi';
import { watchBackButton, leaveApp } from '../platform/backButton';
import { debugLog, describeError } from '../platform/debugLog';
import { initAnalytics } from '../platform/analytics';
import { SessionStore } from '../storage/sessionStore';
import { HiveStorageService, BoxLockedError } from '../storage/HiveStorageService';
import { setStartupValues, theme } from '../shell/globals';
import { applyTheme } from '../shell/theme';
import { navigationService } from '../shell/navigation';
import { dialogTakesBack } from '../shell/dialogs';
import { forgetLostSession } from '../account/session';
import { registerScreens } from './firstScreens';
import { MyApp } from './MyApp';
import { SplashScreen } from './SplashScreen';
import { StartupProblem } from './StartupProblem';

const TAB_LOCK = 'gistwell-app';
let root: Root | undefined;

function render(node: React.ReactNode): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // A container may have only one React root, so it is created on the first call and reused
  // afterwards.
  root ??= createRoot(container);
  root.render(<StrictMode>{node}</StrictMode>);
}

/** The start sequence; each step finishes before the next. */
async function startSequence(): Promise<void> {
  // One tab at a time: a second one must not touch the files, not even to recover them.
  const tabLock = await tryAcquire(TAB_LOCK);
  // Thrown before any file is opened; startApp recognises this error type and shows the page about
  // the other tab.
  if (!tabLock) throw new BoxLockedError(TAB_LOCK);
  // The session store, so reads are synchronous from here on.
  const files = await openAppFiles();
  const boxxx = await SessionStore.open(files);
  setStartupValues({ boxxx });
  if (boxxx.lostBoth) await forgetLostSession();
  setStartupValues({ androidInfo: await readAndroidInfo() });
  const service = new HiveStorageService(files);
  await service.init();
  setStartupValues({ service });
  // Connects analytics and starts reading the rating switch, without waiting for either.
  initAnalytics();
  const stored = boxxx.read('tptheme');
  // A missing value or '0' means light; any other stored value means dark.
  theme.value = stored === undefined || stored === '0' ? 'light' : 'dark';
  // Runs before the first render, so the first screen is drawn in the right colours, without a
  // transition.
  applyTheme(theme.value, false);
  // The icons take the opposite tone of the theme to stay visible: dark icons on the light look.
  await setStatusBarIcons(theme.value === 'light' ? 'dark' : 'light');
  await lockPortrait();
}

export async function startApp(): Promise<void> {
  try {
    await startSequence();
  } catch (error) {
    debugLog('start-up failed', describeError(error));
    if (error instanceof BoxLockedError) {
      render(
        <StartupProblem
          title="Gistwell is already open in another tab."
          detail="Close the other tab to use Gistwell here. This page will continue by itself."
        />,
      );
      // This page offers no Retry button; once the lock is free, the reload runs the start
      // sequence again from the beginning.
      await error.waitForUnlock();
      location.reload();
      return;
    }
    render(
      <StartupProblem
        title="Gistwell could not start."
        detail="Your browser did not let Gistwell use its storage (a private window can refuse it). Check your browser settings and try again."
        onRetry={() => location.reload()}
      />,
    );
    return;
  }
  // Must come before the render, because the splash calls preloadFirstScreens as soon as it is
  // mounted.
  registerScreens();
  const nav = navigationService();
  nav.onLeaveApp = leaveApp;
  watchBackButton(() => {
    // An open dialog gets back first; the page stack sees it only when dialogTakesBack returns
    // false.
    if (!dialogTakesBack()) nav.handleBack();
  });
  // The stack is filled synchronously, so the splash is already there when MyApp renders. The
  // promise settles only when that page goes away, so it is not awaited.
  void nav.replaceScreen(<SplashScreen />);
  render(<MyApp />);
}
