/*
 * Lists the default language and the others, and applies a tap at once. The tick lives in local
 * state, while the name, flag and locale code go to the shared language holder, which notifies its
 * listeners and stores each value. Nothing here waits for those writes.
 */
import { useState } from 'react';
import { useL10n } from '../l10n';
import { navigationService } from '../shell/navigation';
import { useLangProviderOnce } from './LangProvider';
import { BackIcon } from '../ui/icons';
import { LanguageItem } from './LanguageItem';
import {
  defaultLanguage,
  otherLanguages,
  selectedIndexFor,
  type LanguageChoice,
} from './languages/languageTable';
import styles from './LanguagesScreen.module.css';

/** Picks the interface language; the whole app follows at once and the screen stays open. */
export function LanguagesScreen() {
  const l10n = useL10n();
  // Taken without listening, so a change in the holder does not move the tick; choose has to
  // update both.
  const lang = useLangProviderOnce();
  // Found by the language the interface uses, so the tick and the texts never disagree.
  const [selectedIndex, setSelectedIndex] = useState(() => selectedIndexFor(lang.langName));

  // Each setter notifies separately, so listeners briefly see a mix of old and new values. The
  // code goes last: by the time the locale changes, the name and flag already match it.
  const choose = (index: number, language: LanguageChoice) => {
    setSelectedIndex(index);
    lang.setLangName(language.name);
    lang.setFlagPath(language.flagPath);
    lang.setCurrentLocale(language.code);
  };

  // English is passed as -1 and the others by their position in otherLanguages, starting at 0.
  // selectedIndexFor has to use the same numbering, or the wrong row is ticked when the screen
  // opens.
  return (
    <main className={styles.page}>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label={l10n.back}
          title={l10n.back}
          onClick={() => navigationService().goBack()}
        >
          <BackIcon size={20} />
        </button>
        <h1 className={styles.title}>{l10n.languages}</h1>
        <span className={styles.barEnd} />
      </header>
      <p className={styles.label}>{l10n.defaultLang}</p>
      <div className={styles.defaultRow}>
        <LanguageItem
          onTap={() => choose(-1, defaultLanguage)}
          name={defaultLanguage.name}
          flagPath={defaultLanguage.flagPath}
          index={-1}
          selectedIndex={selectedIndex}
        />
      </div>
      <p className={styles.label}>{l10n.otherLang}</p>
      <ul className={styles.list}>
        {otherLanguages.map((language, index) => (
          <li key={language.code}>
            <LanguageItem
              onTap={() => choose(index, language)}
              name={language.name}
              flagPath={language.flagPath}
              index={index}
              selectedIndex={selectedIndex}
            />
          </li>
        ))}
      </ul>
    </main>
  );
}
