/**
 * The app's one log. `log` notes what happened (a handled failure, a step), `warn` what should
 * not have, `error` a fault worth a report. Each takes a short message and any details.
 */
export interface Logger {
  log(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}
