import type { AnalyticsBackend } from './analytics';

/** Events are sent this long after the first one of a batch, and when the page is hidden. */
export const BATCH_DELAY_MS = 2000;
/** The service takes at most this many names in one post. */
export const MAX_BATCH = 100;
export const SWITCH_TIMEOUT_MS = 2500;
const LAST_SWITCH_KEY = 'gistwell.rateApp';

export interface EventTransport {
  /** A background post; its failure is ignored. */
  post(body: string): Promise<unknown>;
  /** A post that outlives the page (navigator.sendBeacon). */
  beacon(body: string): boolean;
  online(): boolean;
}

/** Collects event names and sends them in batches; offline they are dropped. */
export class EventBatcher {
  private queue: string[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly transport: EventTransport,
    private readonly delayMs = BATCH_DELAY_MS,
  ) {}

  add(name: string): void {
    this.queue.push(name);
    if (this.queue.length >= MAX_BATCH) this.flush();
    else this.timer ??= setTimeout(() => this.flush(), this.delayMs);
  }

  /** Sends what is queued now; `beacon` when the page is going away. */
  flush(how: 'post' | 'beacon' = 'post'): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    const names = this.queue;
    this.queue = [];
    if (names.length === 0 || !this.transport.online()) return;
    for (let i = 0; i < names.length; i += MAX_BATCH) {
      const body = JSON.stringify({ events: names.slice(i, i + MAX_BATCH) });
      if (how === 'beacon') this.transport.beacon(body);
      else this.transport.post(body).catch(() => undefined);
    }
  }
}

export function browserTransport(eventsUrl: string): EventTransport {
  return {
    // text/plain keeps both a simple request (no preflight), as a beacon's string body is
    post: (body) =>
      fetch(eventsUrl, {
        method: 'POST',
        body,
        headers: { 'content-type': 'text/plain;charset=UTF-8' },
        keepalive: true,
      }),
    beacon: (body) => navigator.sendBeacon(eventsUrl, body),
    online: () => navigator.onLine,
  };
}

function lastKnownSwitch(): boolean | undefined {
  try {
    const value = localStorage.getItem(LAST_SWITCH_KEY);
    return value === 'on' ? true : value === 'off' ? false : undefined;
  } catch {
    return undefined;
  }
}

function rememberSwitch(on: boolean): void {
  try {
    localStorage.setItem(LAST_SWITCH_KEY, on ? 'on' : 'off');
  } catch {
    // only a fallback for the next start
  }
}

/** The service's switch within a short time, else the last one it gave, else the default. */
export async function readServiceSwitch(
  configUrl: string,
  serviceToken: string,
  defaultSwitch: boolean,
  timeoutMs = SWITCH_TIMEOUT_MS,
): Promise<boolean> {
  try {
    const reply = await fetch(configUrl, {
      headers: { Authorization: `Bearer ${serviceToken}` },
      cache: 'no-store',
      signal: AbortSignal.timeout(timeoutMs),
    });
    if (!reply.ok) throw new Error(`configuration reply ${reply.status}`);
    const value: unknown = ((await reply.json()) as { rateApp?: unknown }).rateApp;
    if (typeof value !== 'boolean') throw new TypeError('"rateApp" is not a truth value');
    rememberSwitch(value);
    return value;
  } catch {
    return lastKnownSwitch() ?? defaultSwitch;
  }
}

export function serviceAnalytics(setup: {
  eventsUrl: string;
  configUrl: string;
  serviceToken: string;
  defaultSwitch: boolean;
}): AnalyticsBackend {
  const inBrowser = typeof window !== 'undefined' && typeof navigator.sendBeacon === 'function';
  const batcher = inBrowser ? new EventBatcher(browserTransport(setup.eventsUrl)) : undefined;
  if (batcher) {
    addEventListener('pagehide', () => batcher.flush('beacon'));
    // a phone often leaves an app without a pagehide
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') batcher.flush('beacon');
    });
  }
  return {
    logEvent: (name) => batcher?.add(name),
    readRatingSwitch: () =>
      readServiceSwitch(setup.configUrl, setup.serviceToken, setup.defaultSwitch),
  };
}
