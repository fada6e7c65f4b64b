/**
 * What the web's Back and Forward do to the router's record of the browser's
 * history entries, with one change (the router takes it through the
 * `setRestoreIntentFilter` that patches/expo-router+*.patch adds, which
 * `keepOpenTabsOnBack` at the end of this file calls).
 *
 * The browser's Back and Forward put back the navigation state the router
 * saved for that entry, by resetting the whole tree to it. The tab bar's
 * state lists only the tabs opened so far, so the state saved when an earlier
 * tab (or Home) was on show lacks the tabs opened after it: resetting to it as
 * saved closes those tabs, and Forward (or a tap) then opens them afresh, with
 * their chats, inputs and pictures gone. Here every reset of a Back or
 * Forward keeps the tabs that are open, each with its own state, beside the
 * ones the saved state lists; the tab on show and the stacked screens are
 * still the saved ones.
 */
import { setRestoreIntentFilter } from 'expo-router/build/global-state/browserHistory';
import type { NavigationState } from 'expo-router/react-navigation';

import type { KeepOpenTabsOnBack } from './keepOpenTabs';

type NavigationRoute = NavigationState['routes'][number];

type Intent = Parameters<Parameters<typeof setRestoreIntentFilter>[0]>[0];

/**
 * Whether a route's nested state is a navigator's own (the state saved for the
 * page's first entry may leave out the nested states' `stale` and `type`).
 */
function isState(state: NavigationRoute['state']): state is NavigationState {
  return typeof state?.key === 'string' && Array.isArray(state.routes);
}

/**
 * `next` (a saved state) with the tabs of `current` (the state on show) that
 * it lacks added to each of its tab navigators, nested state and all.
 */
export function keepOpenTabs(next: NavigationState, current: NavigationState): NavigationState {
  if (next.key !== current.key) return next;
  let changed = false;
  let routes = next.routes.map((route) => {
    const was = current.routes.find((it) => it.key === route.key);
    if (!isState(route.state) || !isState(was?.state)) return route;
    const state = keepOpenTabs(route.state, was.state);
    if (state === route.state) return route;
    changed = true;
    return { ...route, state };
  });
  let { routeKeySeq } = next;
  // The page's first entry may have no type on its nested states: the navigator on show tells.
  if (current.type === 'tab') {
    const closed = current.routes.filter((route) => !routes.some((it) => it.name === route.name));
    if (closed.length) {
      changed = true;
      // After the saved ones, so that the saved index still points at the tab on show.
      routes = [...routes, ...closed];
      // Keys made from here on must not repeat the kept tabs' keys.
      if (Number.isFinite(current.routeKeySeq)) routeKeySeq = Math.max(routeKeySeq || 0, current.routeKeySeq);
    }
  }
  return changed ? { ...next, routes, routeKeySeq } : next;
}

/** A reset keeps the open tabs; any other intent is left as it is. */
export function keepingOpenTabs(intent: Intent, shown: NavigationState): Intent {
  if (intent.type !== 'ACTION' || intent.payload.action.type !== 'RESET') return intent;
  const { action } = intent.payload;
  const saved = action.payload as NavigationState | undefined;
  if (!isState(saved)) return intent;
  // The spread keeps the router's own marks on the action (which entry it restores).
  return { ...intent, payload: { ...intent.payload, action: { ...action, payload: keepOpenTabs(saved, shown) } } };
}

export const keepOpenTabsOnBack: KeepOpenTabsOnBack = () => setRestoreIntentFilter(keepingOpenTabs);
