import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/Colors';
import type { LateScreen } from './lateScreen';

// One promise for all: the screens share one script.
let loading: Promise<typeof import('./lateScreens')> | undefined;
const loadScreens = () => (loading ??= import('./lateScreens'));

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={Colors.textSecondary} />
    </View>
  );
}

export const lateScreen: LateScreen = (name) => {
  const Screen = lazy(() => loadScreens().then((screens) => ({ default: screens[name] })));
  return function LateRoute() {
    return (
      <Suspense fallback={<Loading />}>
        <Screen />
      </Suspense>
    );
  };
};

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background },
});
