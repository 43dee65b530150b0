import { ChangeNotifier } from '../shell/notifier';
import { holderContext } from '../shell/holderContext';
import { service } from '../shell/globals';
import type { SettingsKey } from '../storage/stores';
import { debugLog } from '../platform/debugLog';
import { languageOfCode } from './languages/languageTable';

/** Not awaited: a failed write is noted, never left as an unhandled rejection. */
function store(key: SettingsKey, value: string): void {
  service()
    .set(key, value)
    .catch((error: unknown) => debugLog(`settings box: could not save ${key}`, error));
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The chosen interface language and the main frame's page. */
export class LangProvider extends ChangeNotifier {
  langName: string;
  flagPath: string;
  currentLocale: string;
  /** 0 home, 1 history, 2 account, 3 settings; never stored. */
  indexValue = 0;

  constructor() {
    super();
    const box = service();
    this.currentLocale = text(box.get('langCode'), 'en');
    // The three keys are written one by one; after a torn write only the code tells which
    // language the interface really uses, so the name and flag shown follow it.
    const known = languageOfCode(this.currentLocale);
    this.langName = known?.name ?? text(box.get('langName'), 'English');
    this.flagPath = known?.flagPath ?? text(box.get('fPath'), 'assets/flags/us_flag.svg');
  }

  setLangName(name: string): void {
    this.langName = name;
    this.notifyListeners();
    store('langName', name);
  }

  setFlagPath(path: string): void {
    this.flagPath = path;
    this.notifyListeners();
    store('fPath', path);
  }

  setCurrentLocale(code: string): void {
    this.currentLocale = code;
    this.notifyListeners();
    store('langCode', code);
  }

  setIndexValue(index: number): void {
    this.indexValue = index;
    this.notifyListeners();
  }
}

const lang = holderContext<LangProvider>('LangProvider');
/** Gives the screens below it the language holder. */
export const LangHolder = lang.Provider;
/** The language holder; the component re-renders on every change. */
export const useLangProvider = lang.use;
/** The language holder without listening (for handlers). */
export const useLangProviderOnce = lang.useOnce;
