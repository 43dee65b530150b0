import type { Config } from '../config.js';
import type { AccountStore } from '../accounts/store.js';
import type { EventCountStore } from '../events/store.js';
import type { DevIdp } from '../identity/dev-idp.js';
import type { OnceGuard } from '../identity/once.js';
import type { IdTokenVerifier } from '../identity/verifier.js';
import type { AiSummarizer } from '../text/ai-summary.js';
import type { AuthLimits } from '../limits/index.js';
import type { WorkerPool } from '../pool/index.js';

/** What the routes share, built once per app. */
export interface AppContext {
  config: Config;
  accounts: AccountStore;
  events: EventCountStore;
  limits: AuthLimits;
  /** ID tokens already used to sign in, so each works once */
  idTokensUsed: OnceGuard;
  /** the engines for texts */
  pool: WorkerPool;
  /** Word conversion, kept apart so documents cannot take every worker */
  documentPool: WorkerPool;
  verifyIdToken: IdTokenVerifier;
  devIdp: DevIdp | null;
  aiSummary: AiSummarizer;
}
