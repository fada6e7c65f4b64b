import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BreedTagRow } from '../../components/BreedTagRow';
import { showBreedPhotoChooser } from '../../components/scanResult/breedPhotoChooser';
import { Colors } from '../../constants/Colors';
import { breedRows } from '../../constants/breedRows';

function openResult(imageUri: string) {
  router.push({ pathname: '/scan/result', params: { imageUri } });
}

export default function BreedScreen() {
  const { t } = useTranslation();

  const showActionSheet = () => showBreedPhotoChooser(t, openResult);

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('breed.supported')}
        </Text>
        <View style={styles.rows}>
          {breedRows.map((row) => (
            <BreedTagRow key={row[0]} items={row} />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('breed.scanTitle')}
          accessibilityHint={t('breed.scanSubtitle')}
          onPress={showActionSheet}
          style={({ pressed }) => [styles.scanCard, pressed && styles.pressed]}
        >
          <Ionicons name="camera-outline" size={48} color="#999999" />
          <View style={styles.scanTexts}>
            <Text style={styles.scanTitle}>{t('breed.scanTitle')}</Text>
            <Text style={styles.scanSubtitle}>{t('breed.scanSubtitle')}</Text>
          </View>
        </Pressable>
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
  scanCard: {
    height: 120,
    marginHorizontal: 16,
    marginTop: 24,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: Colors.secondaryBackground,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  pressed: { opacity: 0.7 },
  scanTexts: { flex: 1, marginLeft: 16 },
  scanTitle: { fontSize: 18, fontWeight: 'bold', color: Colors.text },
  scanSubtitle: { fontSize: 14, color: Colors.textSecondary, marginTop: 6 },
});
