export interface LocalRelay {
  /** The Worker's origin, e.g. http://127.0.0.1:41234. */
  url: string;
  /** The API base the app would be given: `url` + "/v1beta". */
  base: string;
  /** Everything wrangler dev and the Worker wrote so far. */
  output(): string;
  /** The folder of this run's local state (its D1 database), for `wrangler d1 execute --local --persist-to`. */
  persistTo: string;
  /** The rows of one SQL statement on this run's local D1 database, read with `wrangler d1 execute --local`. */
  query(sql: string): Promise<Record<string, unknown>[]>;
  close(): Promise<void>;
}

export function startLocalRelay(options: {
  vars: Record<string, string>;
  host?: string;
  port?: number;
  /** Where to copy everything wrangler dev and the Worker write, as it comes. */
  logFile?: string;
}): Promise<LocalRelay>;
