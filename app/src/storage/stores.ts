/** Every key the session store holds: the remembered sign-in marker and the theme ("1" dark). */
export type SessionKey = 'userLoggedIn' | 'tptheme';

/** Every key the settings box holds: the chosen language and whether the app was rated. */
export type SettingsKey = 'langName' | 'fPath' | 'langCode' | 'rateGiven';

/** The session store as the rest of the app sees it (reads answered from memory). */
export interface SessionStoreApi {
  read(key: SessionKey): string | undefined;
  /** Changes the value at once; the returned promise settles when it is on disk. */
  write(key: SessionKey, value: string): Promise<void>;
  erase(): Promise<void>;
}

/** The settings box as the rest of the app sees it. */
export interface SettingsBoxApi {
  get(key: SettingsKey): unknown;
  /** Not awaited by callers; a later get already sees the value. */
  set(key: SettingsKey, value: unknown): Promise<void>;
}
