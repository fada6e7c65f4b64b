// The catalogue is set up before anything else is drawn.
import '../i18n';
// A build with bad settings stops here, at start, with one line naming the setting.
import '../constants/settings';

import { useEffect } from 'react';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useInterfaceTexts } from '../i18n/deferredTexts';
import { installFocusRings } from '../components/accessibility/focusRings';
import { AlertHost } from '../components/alert/showAlert';
import { PAGE_COLUMN_MAX_WIDTH } from '../components/pageColumn';
import { AiConsentSheet } from '../components/consent/AiConsentSheet';
import { ReportSheet } from '../components/report/ReportSheet';
import { ToastHost } from '../components/toast/ToastHost';
import { openScanResult } from '../features/breed/openScanResult';
import { keepOpenTabsOnBack } from '../features/shell/keepOpenTabs';
import { useLanguageFollowsDevice } from '../i18n/languageWhileRunning';
import { recordMarkedVisits } from '../features/shell/recordMarkedVisits';
import { usePhotoRecovery } from '../features/shell/usePhotoRecovery';
import { useSplashScreenHold } from '../features/shell/useSplashScreenHold';
import { removeLeftoverAppFiles } from '../services/photos/appFiles';
import { Colors } from '../constants/Colors';

// A link straight to a stacked screen (an article, say) still has the tabs beneath it.
export const unstable_settings = { anchor: '(tabs)' };

// One focus ring for the keyboard on every control of the web page.
installFocusRings();
// The web's Back and Forward keep the tabs opened since, with their chats.
keepOpenTabsOnBack();
// A hand-off from a scan result to the consultation leaves the result one Back away.
recordMarkedVisits();

// Without this the splash screen would close with the first frame.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function RootLayout() {
  useSplashScreenHold();
  usePhotoRecovery(openScanResult);
  // A change of the system's or the app's language takes effect at once.
  useLanguageFollowsDevice();
  // The app's picture files live as long as their chat or scan, and none outlives the app.
  useEffect(() => removeLeftoverAppFiles(), []);
  // The web's splash stays until the interface language's table is in (at once, but for Chinese on the web).
  const textsReady = useInterfaceTexts();
  if (!textsReady) return null;

  // No gesture handler root: no screen uses its gestures, and leaving it out
  // keeps the gesture and animation libraries out of the start-up bundle.
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      {/* On a wide window the page keeps a phone-width column in the middle. */}
      <View style={styles.backdrop}>
        <View style={styles.column}>
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="(tabs)" />
            <Stack.Screen name="knowledge/index" />
            <Stack.Screen name="knowledge/[id]" />
          </Stack>
        </View>
      </View>
      <AiConsentSheet />
      <ReportSheet />
      <ToastHost />
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: Colors.secondaryBackground },
  column: { flex: 1, width: '100%', maxWidth: PAGE_COLUMN_MAX_WIDTH, backgroundColor: Colors.background },
});
