import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContrastColors } from '../../components/accessibility/contrastColors';
import { BreedTagRow } from '../../components/BreedTagRow';
import { CardButton } from '../../components/CardButton';
import { showPhotoChooser, type PhotoChooserTexts } from '../../components/photoChooser';
import { Colors } from '../../constants/Colors';
import { breedRows } from '../../constants/breedRows';

function openResult(imageUri: string) {
  router.push({ pathname: '/scan/result', params: { imageUri } });
}

export default function BreedScreen() {
  const { t } = useTranslation();
  const colors = useContrastColors();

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
        <CardButton
          title={t('breed.scanTitle')}
          hint={t('breed.scanSubtitle')}
          onPress={showActionSheet}
          style={styles.scanCard}
        >
          {(hintId) => (
            <View style={styles.scanFace}>
              <Ionicons name="camera-outline" size={48} color={colors.icon} />
              <View style={styles.scanTexts}>
                <Text style={styles.scanTitle}>{t('breed.scanTitle')}</Text>
                <Text style={[styles.scanSubtitle, { color: colors.textSecondary }]} nativeID={hintId}>
                  {t('breed.scanSubtitle')}
                </Text>
              </View>
            </View>
          )}
        </CardButton>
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
    marginHorizontal: 16,
    marginTop: 24,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.secondaryBackground,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  scanFace: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  scanTexts: { flex: 1, marginLeft: 16 },
  scanTitle: { fontSize: 18, fontWeight: 'bold', color: Colors.text },
  scanSubtitle: { fontSize: 14, marginTop: 6 },
});
