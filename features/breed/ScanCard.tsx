import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useContrastColors } from '../../components/accessibility/contrastColors';
import { CardButton } from '../../components/CardButton';
import { Colors } from '../../constants/Colors';

/** The breed tab's big button: take or pick a photo to identify. */
export function ScanCard({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const colors = useContrastColors();
  return (
    <CardButton title={t('breed.scanTitle')} hint={t('breed.scanSubtitle')} onPress={onPress} style={styles.scanCard}>
      {(hintId) => (
        <View style={styles.face}>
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
  );
}

const styles = StyleSheet.create({
  scanCard: {
    // Grows with large text.
    minHeight: 120,
    marginHorizontal: 16,
    marginTop: 24,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.secondaryBackground,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  face: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  scanTexts: { flex: 1, marginLeft: 16 },
  scanTitle: { fontSize: 18, fontWeight: 'bold', color: Colors.text },
  scanSubtitle: { fontSize: 14, marginTop: 6 },
});
