import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/Colors';
import { loadArticleBodies } from '../../i18n/deferredTexts';
import type { LateScreen, LateScreenName, PrefetchLateScreensWhenIdle } from './lateScreen';
import { hideWebSplash } from './webSplash';

type LateScreens = typeof import('./lateScreens');

// One promise for all: the screens share one script, and the article bodies
// (the article screens show them) come with it. A failed fetch is forgotten,
// so the next screen opened tries again.
let loading: Promise<LateScreens> | undefined;
let loaded: LateScreens | undefined;
const loadScreens = () =>
  (loading ??= Promise.all([import('./lateScreens'), loadArticleBodies()]).then(
    ([screens]) => (loaded = screens),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

// Without requestIdleCallback (Safari), a short wait after home is drawn.
const IDLE_FALLBACK_MS = 500;
// However busy the page stays, the fetch starts within this time.
const IDLE_TIMEOUT_MS = 3000;

export const prefetchLateScreensWhenIdle: PrefetchLateScreensWhenIdle = () => {
  const prefetch = () => void loadScreens().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(prefetch, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(prefetch, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
};

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={Colors.textSecondary} />
    </View>
  );
}

/** The screen itself, and the web page's splash gone once it is drawn (an address opened straight at it). */
function Drawn({ Screen }: { Screen: ComponentType }) {
  useEffect(() => hideWebSplash(), []);
  return <Screen />;
}

export const lateScreen: LateScreen = (name: LateScreenName) => {
  const LazyScreen = lazy(() => loadScreens().then((screens) => ({ default: screens[name] })));
  const Suspended = () => <Drawn Screen={LazyScreen} />;
  return function LateRoute() {
    // Decided once per route: once the script is in (fetched while the
    // person was on home, say), the screen is drawn in the same frame, with
    // no spinner in between.
    const [Ready] = useState<ComponentType | undefined>(() => loaded?.[name]);
    if (Ready) return <Drawn Screen={Ready} />;
    return (
      <Suspense fallback={<Loading />}>
        <Suspended />
      </Suspense>
    );
  };
};

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background },
});
