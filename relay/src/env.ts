import type { SettingVars } from './settings';

/** The Worker's bindings: the settings, the rate limiters, the daily budget and the reports' database. */
export interface Env extends SettingVars {
  /** Requests with the app token, per client address. */
  RATE_LIMITER: RateLimit;
  /** Requests with a wrong or no token, per client address: a bucket of their own. */
  BAD_TOKEN_LIMITER: RateLimit;
  DAILY_BUDGET: DurableObjectNamespace;
  /** Where the reports of AI answers and pictures are kept (relay/migrations). */
  REPORTS_DB?: D1Database;
}
