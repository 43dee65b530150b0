import {
  AI_SUMMARY_MODE,
  PARAPHRASE_LANGUAGE,
  PATHS,
  TEXT_REQUESTS,
  type ParaphraseMode,
} from '@gistwell/protocol';
import { buildSettings, absoluteUrl } from '../config/buildSettings';
import { debugLog, describeError } from '../platform/debugLog';
import { readRatingSwitch } from '../platform/analytics';
import { User, UserReadError } from './User';
import type { UsersProvider } from './UsersProvider';
import { NewResModel } from './response_model';
import { currentServiceKey, startSession } from './session';

/** Standard (0) or AI (1) summary. */
export type SummaryMode = 0 | 1;

type Json = Record<string, unknown>;
type Fields = ReadonlyArray<readonly [string, string]>;

/** A status outside 200-299 or a network error: the request itself failed. */
export class TransportError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    /** the body of a refusal, as the service sent it */
    readonly reply = '',
  ) {
    super(message);
  }
}

/** The reply could not be read as a JSON object. */
export class ReplyFormatError extends Error {}

interface Reply {
  status: number;
  contentType: string;
  text: string;
}

export interface ApiServiceOptions {
  /** The service's base address, ending in "/api/". */
  baseUrl?: string;
  token?: string;
}

export interface SignInOptions {
  /** False keeps the session for this run of the app only. */
  remember?: boolean;
}

function refusalMessage(text: string): string | undefined {
  try {
    const message = decodeObject(text).message;
    return typeof message === 'string' && message ? message : undefined;
  } catch {
    return undefined;
  }
}

function decodeObject(text: string): Json {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ReplyFormatError('The reply is not JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new ReplyFormatError('The reply is not a JSON object');
  }
  return value as Json;
}

/** The reply as text for the debug log, never with the service key. */
function withoutKey(value: Json | string): string {
  if (typeof value !== 'string') {
    const { api_key: _left, ...rest } = value;
    return JSON.stringify(rest);
  }
  try {
    return withoutKey(decodeObject(value));
  } catch {
    return value.replace(/("api_key"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\s]+)/g, '$1"…"');
  }
}

const isSuccess = (json: Json): boolean => json.response === 1;

/** The client of the Gistwell service; create a fresh one for every request. */
export class ApiService {
  private readonly baseUrl: string;
  private readonly headers: Record<string, string>;

  constructor(options: ApiServiceOptions = {}) {
    this.baseUrl = absoluteUrl(options.baseUrl ?? buildSettings.apiBase);
    this.headers = {
      Authorization: `Bearer ${options.token ?? buildSettings.serviceToken}`,
      Accept: 'application/json',
    };
  }

  private async send(method: 'POST' | 'DELETE', path: string, fields: Fields): Promise<Reply> {
    const body = new FormData();
    for (const [name, value] of fields) body.append(name, value);
    let response: Response;
    try {
      response = await fetch(this.baseUrl + path, { method, headers: this.headers, body });
    } catch (error) {
      throw new TransportError(`Connection to the service failed (${describeError(error)})`);
    }
    const text = await response.text().catch(() => '');
    if (response.status < 200 || response.status > 299) {
      throw new TransportError(
        `The service answered ${response.status} to ${path}`,
        response.status,
        text,
      );
    }
    return {
      status: response.status,
      contentType: response.headers.get('content-type') ?? '',
      text,
    };
  }

  private async signIn(users: UsersProvider, json: Json, options: SignInOptions): Promise<boolean> {
    if (!isSuccess(json)) return false;
    const user = User.fromjson(json);
    const previous = users.user;
    users.setUsersData(user);
    try {
      await startSession(user, { remember: options.remember ?? true });
    } catch (error) {
      // A session that could not be kept is no sign-in.
      users.setUsersData(previous);
      throw error;
    }
    return true;
  }

  async loginUser(
    users: UsersProvider,
    email: string,
    password: string,
    options: SignInOptions = {},
  ): Promise<boolean> {
    try {
      const reply = await this.send('POST', PATHS.login, [
        ['email', email],
        ['password', password],
      ]);
      const json = decodeObject(reply.text);
      debugLog(withoutKey(json));
      return await this.signIn(users, json, options);
    } catch (error) {
      debugLog(`message ${describeError(error)}`);
      return false;
    }
  }

  async signUp(
    users: UsersProvider,
    email: string,
    name: string,
    password: string,
    options: SignInOptions = {},
  ): Promise<boolean> {
    try {
      const reply = await this.send('POST', PATHS.register, [
        ['name', name],
        ['email', email],
        ['password', password],
      ]);
      return await this.signIn(users, decodeObject(reply.text), options);
    } catch (error) {
      if (error instanceof TransportError || error instanceof UserReadError) {
        debugLog(`leggy${describeError(error)}`);
      }
      return false;
    }
  }

  async socialLoginSignup(
    users: UsersProvider,
    email: string,
    name: string,
    socialId: string,
    idToken: string,
    options: SignInOptions = {},
  ): Promise<boolean> {
    try {
      const reply = await this.send('POST', PATHS.login, [
        ['name', name],
        ['email', email],
        ['social_id', socialId],
        ['id_token', idToken],
      ]);
      debugLog(`checker=> ${withoutKey(reply.text)}`);
      return await this.signIn(users, decodeObject(reply.text), options);
    } catch {
      return false;
    }
  }

  /** The account of a service key; on success it is also handed to the holder. */
  async getUserdata(users: UsersProvider, key: string): Promise<User | undefined> {
    try {
      const reply = await this.send('POST', PATHS.accountDetails, [['key', key]]);
      const json = decodeObject(reply.text);
      if (!isSuccess(json)) return undefined;
      const user = User.fromjson(json);
      users.setUsersData(user);
      return user;
    } catch {
      return undefined;
    }
  }

  /** Asks the service to end a service key (logout); true when it confirmed. Never throws. */
  async logOut(key: string): Promise<boolean> {
    if (!key) return false;
    try {
      const reply = await this.send('POST', PATHS.logout, [['key', key]]);
      return isSuccess(decodeObject(reply.text));
    } catch {
      return false;
    }
  }

  /** Deletes the signed-in account; only a 200 counts. The session is left to the caller. */
  async delAcc(users: UsersProvider, password?: string): Promise<boolean> {
    try {
      const key = await currentServiceKey();
      const fields: Array<[string, string]> = [['key', key]];
      if (password !== undefined) fields.push(['password', password]);
      const path = `${PATHS.deleteAccount}/${encodeURIComponent(users.user.user_id)}`;
      const reply = await this.send('DELETE', path, fields);
      return reply.status === 200;
    } catch {
      return false;
    }
  }

  private async summary(path: string, fields: Fields, field: string): Promise<NewResModel> {
    try {
      const reply = await this.send('POST', path, fields);
      if (reply.status !== 200) return NewResModel.failed();
      return NewResModel.fromJson(decodeObject(reply.text), field);
    } catch (error) {
      debugLog(describeError(error));
      return NewResModel.failed();
    }
  }

  getSummarize(text: string, key: string): Promise<NewResModel> {
    const { path, textField, replyField } = TEXT_REQUESTS.summary;
    return this.summary(
      path,
      [
        [textField, text],
        ['key', key],
      ],
      replyField,
    );
  }

  getSummarizeAi(text: string, key: string): Promise<NewResModel> {
    const { path, textField, replyField } = TEXT_REQUESTS.aiSummary;
    return this.summary(
      path,
      [
        [textField, text],
        ['mode', AI_SUMMARY_MODE],
        ['key', key],
      ],
      replyField,
    );
  }

  /** The paraphrase as (simple) HTML, or undefined on any failure. */
  async getParaphraseResult(
    text: string,
    mode: ParaphraseMode,
    key: string,
    onRefusal?: (message: string) => void,
  ): Promise<string | undefined> {
    try {
      const { path, textField, replyField } = TEXT_REQUESTS.paraphrase;
      const reply = await this.send('POST', path, [
        [textField, text],
        ['lang', PARAPHRASE_LANGUAGE],
        ['mode', String(mode)],
        ['key', key],
      ]);
      if (reply.status !== 200) return undefined;
      // Only a reply declared as JSON arrives as an object; text is not decoded here.
      if (!/\bjson\b/i.test(reply.contentType)) {
        throw new ReplyFormatError('The paraphrase reply is not a JSON object');
      }
      const value = decodeObject(reply.text)[replyField];
      if (value === undefined || value === null) return undefined;
      if (typeof value !== 'string') throw new TypeError(`"${replyField}" is not text`);
      return value;
    } catch (error) {
      // a text the service will not take (422, such as one not in English) says why
      if (error instanceof TransportError && error.status === 422 && onRefusal) {
        const message = refusalMessage(error.reply);
        if (message) onRefusal(message);
      }
      debugLog(describeError(error));
      return undefined;
    }
  }

  /** Whether the rating prompt is switched on; a failed read rejects. */
  checkRateDialog(): Promise<boolean> {
    return readRatingSwitch();
  }
}
