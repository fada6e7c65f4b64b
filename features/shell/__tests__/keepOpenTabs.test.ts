import type { NavigationState } from 'expo-router/react-navigation';

import { restoreNavigationFromBrowser } from 'expo-router/build/global-state/browserHistory';

import { keepOpenTabs, keepOpenTabsOnBack } from '../keepOpenTabs.web';

// The router's own restore, through the filter its patch adds, as the web page runs it.
keepOpenTabsOnBack();

// The browser's Back and Forward reset the navigation to the state saved for
// that entry: the tabs opened since stay open, each with its own state.

type Route = NavigationState['routes'][number];

const tabNames = ['index', 'breed', 'analysis', 'generate'];

function tabs(routes: Route[], index: number, routeKeySeq = routes.length): NavigationState {
  return { key: 'tabs-1', type: 'tab', index, routeNames: tabNames, routes, routeKeySeq, stale: false, history: [] };
}

function root(tabState: NavigationState, ...above: Route[]): NavigationState {
  return {
    key: 'stack-1',
    type: 'stack',
    index: above.length,
    routeNames: ['(tabs)', 'knowledge/index', 'knowledge/[id]'],
    routes: [{ key: '(tabs)-1', name: '(tabs)', state: tabState }, ...above],
    routeKeySeq: 1 + above.length,
    stale: false,
  };
}

const home: Route = { key: 'index-1', name: 'index' };
const analysis: Route = { key: 'analysis-2', name: 'analysis' };
const generate: Route = { key: 'generate-3', name: 'generate', params: { from: 'home' } };
const article: Route = { key: 'knowledge/[id]-2', name: 'knowledge/[id]', params: { id: 'shiba' } };

describe('keepOpenTabs', () => {
  it('keeps the tabs opened after the saved entry, with their keys and params, and shows the saved tab', () => {
    const saved = root(tabs([home], 0, 1));
    const shown = root(tabs([home, analysis, generate], 2, 3));

    const next = keepOpenTabs(saved, shown);

    const tabState = next.routes[0].state as NavigationState;
    expect(tabState.routes).toEqual([home, analysis, generate]);
    expect(tabState.index).toBe(0);
    // Tabs opened next get keys of their own.
    expect(tabState.routeKeySeq).toBe(3);
    expect(next.index).toBe(0);
  });

  it('keeps them through the state saved for the first entry, whose nested states have no stale mark nor type', () => {
    const { stale: _stale, type: _type, ...firstTabs } = tabs([home], 0, 1);
    const saved = root(firstTabs as NavigationState);
    const next = keepOpenTabs(saved, root(tabs([home, analysis], 1)));
    expect((next.routes[0].state as NavigationState).routes).toEqual([home, analysis]);
  });

  it.each([
    ['a screen stacked since is closed', root(tabs([home, analysis], 1)), root(tabs([home, analysis], 1), article)],
    ['a tab state of another navigator is left as saved', root(tabs([home], 0)), { ...root(tabs([home, analysis], 1)), key: 'stack-2' }],
  ])('returns the saved state itself when %s', (_case, saved, shown) => {
    expect(keepOpenTabs(saved, shown)).toBe(saved);
  });

  it('keeps the saved route of a tab the page has under another key', () => {
    const again: Route = { key: 'analysis-4', name: 'analysis' };
    const saved = root(tabs([home, analysis], 1));
    const next = keepOpenTabs(saved, root(tabs([home, again, generate], 1, 4)));
    expect((next.routes[0].state as NavigationState).routes).toEqual([home, analysis, generate]);
  });
});

describe('restoreNavigationFromBrowser', () => {
  const saved = root(tabs([home, analysis], 1));
  const shown = root(tabs([home, analysis, generate], 2));
  const history = {
    entries: [
      { id: 'page:1', path: '/analysis', state: saved },
      { id: 'page:2', path: '/generate', state: shown },
    ],
    index: 1,
    idPrefix: 'page',
    entrySeq: 3,
    visit: 2,
  };
  const config = {
    browserHistoryIdPrefix: 'page',
    linking: { getPathFromState: () => '/analysis', getStateFromPath: () => undefined },
  };
  type Reduce = Parameters<typeof restoreNavigationFromBrowser<{ state: NavigationState }>>[4];
  type Intent = Parameters<Reduce>[1];

  function restore(path: string) {
    const intents: Intent[] = [];
    const reduce: Reduce = (result, intent) => {
      intents.push(intent);
      return intent.type === 'ACTION' ? { state: intent.payload.action.payload as NavigationState } : result;
    };
    const restored = restoreNavigationFromBrowser(history, { state: shown }, { id: 'page:1', path }, config as never, reduce);
    return { intents, restored };
  }

  it('Back to an entry saved before a tab was opened shows the saved tab, the later one still open', () => {
    const { intents, restored } = restore('/analysis');
    expect(intents).toHaveLength(1);
    const tabState = restored.result.state.routes[0].state as NavigationState;
    expect(tabState.routes).toEqual([home, analysis, generate]);
    expect(tabState.index).toBe(1);
    // The entry keeps the state shown, so that a later Back or Forward to it keeps the tab too.
    expect((restored.history?.entries[0].state.routes[0].state as NavigationState).routes).toHaveLength(3);
  });

  it('leaves a change of the address hash to the router as it is', () => {
    const { intents } = restore('/analysis#top');
    expect(intents).toEqual([expect.objectContaining({ type: 'NAVIGATE_TO_HREF' })]);
  });
});
