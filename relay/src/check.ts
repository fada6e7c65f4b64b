import { repeatedName } from './json';
import type { ModelKind, ShapeLimits } from './settings';
import { shapeProblem } from './shape';

// A byte-order mark is kept in the text, so that JSON.parse refuses it: the body goes upstream as received.
const UTF8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * Why a request body is not one the relay forwards to the `kind` model, or
 * undefined when it is one. The body is checked once, as the service will read
 * the very same bytes: UTF-8, JSON with each name once per object, and one of
 * the app's shapes within the limits.
 */
export function requestProblem(bytes: Uint8Array, kind: ModelKind, limits: ShapeLimits): string | undefined {
  let text: string;
  let body: unknown;
  try {
    text = UTF8.decode(bytes);
    body = JSON.parse(text);
  } catch {
    return 'Invalid JSON payload received.';
  }
  // The shape first: it leaves only the few names of the app's requests for the look-up of repeated ones.
  const problem = shapeProblem(kind, body, limits);
  if (problem !== undefined) return problem;
  const repeated = repeatedName(text);
  return repeated === undefined ? undefined : `Invalid JSON payload received. Duplicate name "${repeated.slice(0, 64)}".`;
}
