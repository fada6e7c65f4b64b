import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n/useTranslation';
import { whenAiConsented } from '../../components/consent/aiConsent';
import { AiConsentLine } from '../../components/consent/AiConsentLine';
import { photoChooserTexts, showPhotoChooser } from '../../components/photoChooser';
import { Colors } from '../../constants/Colors';
import { breedRows } from '../../constants/breedRows';
import { BreedTagRow } from './BreedTagRow';
import { openScanResult } from './openScanResult';
import { ScanCard } from './ScanCard';

export function BreedScreen() {
  const { t } = useTranslation();

  const [preparing, setPreparing] = useState(false);

  // Asked before the photo is chosen, so that "Not now" costs no pick.
  const showActionSheet = () =>
    whenAiConsented(() => showPhotoChooser('breed', photoChooserTexts(t, 'breed'), openScanResult, setPreparing));

  return (
    <SafeAreaView role="main" edges={['top']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('breed.supported')}
        </Text>
        <View style={styles.rows}>
          {breedRows.map((row) => (
            <BreedTagRow key={row[0]} items={row} />
          ))}
        </View>
        <ScanCard onPress={showActionSheet} preparing={preparing} />
        <AiConsentLine />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingTop: 16, paddingBottom: 24 },
  heading: {
    fontSize: 20,
    fontWeight: 'bold',
    color: Colors.text,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  rows: { gap: 12 },
});
