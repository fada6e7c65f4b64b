import { settings, type Settings } from '../constants/settings';
import { DEFAULT_OFFICIAL_BASE } from '../constants/settingsRules';

const PROVIDER_HOST = new URL(DEFAULT_OFFICIAL_BASE).hostname;

/**
 * The base of a relay of the app's own (the relay base first), or undefined
 * when both bases are the provider's and everything goes straight to it.
 */
export function ownRelayBase(bases: Pick<Settings, 'officialBase' | 'relayBase'> = settings): string | undefined {
  return [bases.relayBase, bases.officialBase].find((base) => new URL(base).hostname !== PROVIDER_HOST);
}
