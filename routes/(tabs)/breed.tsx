import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useId } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { describedBy } from '../../components/accessibility/describedBy';
import { useGreys } from '../../components/accessibility/greys';
import { BreedTagRow } from '../../components/BreedTagRow';
import { showPhotoChooser, type PhotoChooserTexts } from '../../components/photoChooser';
import { Colors } from '../../constants/Colors';
import { breedRows } from '../../constants/breedRows';

function openResult(imageUri: string) {
  router.push({ pathname: '/scan/result', params: { imageUri } });
}

export default function BreedScreen() {
  const { t } = useTranslation();
  const greys = useGreys();
  const hintId = useId();

  const showActionSheet = () => {
    const texts: PhotoChooserTexts = {
      title: t('breed.selectImageSource'),
      takePhoto: t('breed.takePhoto'),
      choosePhoto: t('breed.choosePhoto'),
      cancel: t('breed.cancel'),
      permissionDenied: t('breed.permissionDenied'),
      needCameraPermission: t('breed.needCameraPermission'),
      needAlbumPermission: t('breed.needAlbumPermission'),
      error: t('breed.error'),
      cameraError: t('breed.cameraError'),
      albumError: t('breed.albumError'),
    };
    showPhotoChooser(texts, openResult);
  };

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
          {...describedBy(hintId)}
          onPress={showActionSheet}
          style={({ pressed }) => [styles.scanCard, pressed && styles.pressed]}
        >
          <Ionicons name="camera-outline" size={48} color={greys.icon} />
          <View style={styles.scanTexts}>
            <Text style={styles.scanTitle}>{t('breed.scanTitle')}</Text>
            <Text style={[styles.scanSubtitle, { color: greys.textSecondary }]} nativeID={hintId} aria-hidden>
              {t('breed.scanSubtitle')}
            </Text>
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
    minHeight: 120,
    paddingVertical: 16,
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
  scanSubtitle: { fontSize: 14, marginTop: 6 },
});
