/**
 * Diagnostic lines for developers. Printed in development builds only and
 * never written to a file. Callers must not pass secrets (the API key, full
 * request URLs).
 */
export function debugLog(...parts: unknown[]): void {
  if (__DEV__) {
    console.log(...parts);
  }
}
