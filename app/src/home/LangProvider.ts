import { ChangeNotifier } from '../shell/notifier';
import { service, type SettingsKey } from '../shell/globals';
import { debugLog } from '../platform/debugLog';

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
    this.langName = text(box.get('langName'), 'English');
    this.flagPath = text(box.get('fPath'), 'assets/flags/us_flag.svg');
    this.currentLocale = text(box.get('langCode'), 'en');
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
