/*
 * Builds the settings page as a column of rows, each handing its tap to a launcher, a navigator or
 * a dialog. The language row shows the flag and name from the provider, and the same provider
 * object is passed on to logout. The version is fetched once after mounting and fills the last
 * line when it arrives. Sharing and logout are the two steps that wait for an outcome before they
 * act further.
 */
import { useEffect, useState } from 'react';
import { useL10n } from '../l10n';
import { getAppVersion } from '../platform/appInfo';
import { debugLog, describeError } from '../platform/debugLog';
import { shareText } from '../platform/share';
import { openLauncher, sendEvents, showToast } from '../shell/constants';
import { showDialog } from '../shell/dialogs';
import { navigationService } from '../shell/navigation';
import { useLangProvider } from './LangProvider';
import { buildSettings } from '../config/buildSettings';
import { AppBar } from '../ui/AppBar';
import { LanguagesScreen } from './LanguagesScreen';
import { LogoutDialog } from './settings/LogoutDialog';
import { SettingsRow } from './settings/SettingsRow';
import { ThemeRow } from './settings/ThemeRow';
import { logOut } from './settings/logout';
import { shareMessage } from './settings/shareMessage';
import * as icons from './settings/settingsIcons';
import styles from './settings/settings.module.css';
import layout from '../ui/layout.module.css';

/** The settings page: theme, language, links, sharing, logout and the version. */
export function SettingsScreen() {
  const l10n = useL10n();
  const lang = useLangProvider();
  const [version, setVersion] = useState<string | undefined>(undefined);
  // Undefined stands for a version not known yet. A failed lookup is only logged, so the dots then
  // stay for the whole visit.
  const isLoading = version === undefined;

  useEffect(() => {
    void sendEvents('settings_screen');
    // Cleared on unmount, so a version that arrives after the page is left sets no state.
    let live = true;
    getAppVersion().then(
      (text) => {
        if (live) setVersion(text);
      },
      (error: unknown) => debugLog('app version unavailable', error),
    );
    return () => {
      live = false;
    };
  }, []);

  // Only the 'copied' outcome gets a toast, since a silent copy would leave the user without a
  // sign that anything happened. Failures go to the debug log and are not shown.
  const share = async () => {
    try {
      const outcome = await shareText(shareMessage());
      if (outcome === 'copied') showToast(false, l10n.copied);
    } catch (error) {
      debugLog('sharing failed', describeError(error));
    }
  };

  // The dialog cannot be dismissed by a tap outside, so the user has to answer it. Its close
  // function doubles as the answer callback, and the value given there is what the closed promise
  // yields.
  const showLogoutPopup = async () => {
    const dialog = showDialog<boolean>((close) => <LogoutDialog answer={close} />, {
      label: l10n.logOutHeading,
      dismissible: false,
    });
    // Logout starts after the dialog has closed, and only on an explicit true; any other result
    // leaves the session as it is.
    if ((await dialog.closed) === true) await logOut(lang);
  };

  return (
    <div className={layout.page}>
      <AppBar title={l10n.settings} />
      <div className={styles.column}>
        <ThemeRow icon={<icons.DarkModeIcon />} text={l10n.darkMode} />
        <SettingsRow
          icon={<icons.LanguageIcon />}
          text={l10n.languages}
          detail={
            <>
              <img className={styles.flag} src={lang.flagPath} alt="" />
              <span className={styles.langName}>{lang.langName}</span>
            </>
          }
          onTap={() => void navigationService().navigateToScreen(<LanguagesScreen />)}
        />
        <SettingsRow
          icon={<icons.RateIcon />}
          text={l10n.rateApp}
          onTap={() => void openLauncher(buildSettings.storeUrl)}
        />
        <SettingsRow
          icon={<icons.TermsIcon />}
          text={l10n.termCondition}
          onTap={() => void openLauncher(buildSettings.termsUrl)}
        />
        <SettingsRow
          icon={<icons.PrivacyIcon />}
          text={l10n.policy}
          onTap={() => void openLauncher(buildSettings.privacyUrl)}
        />
        <SettingsRow icon={<icons.ShareAppIcon />} text={l10n.share} onTap={() => void share()} />
        <SettingsRow
          icon={<icons.LogOutIcon />}
          text={l10n.logOut}
          onTap={() => void showLogoutPopup()}
        />
        <p className={styles.version}>
          {l10n.virgin} {isLoading ? '...' : version}
        </p>
      </div>
    </div>
  );
}
