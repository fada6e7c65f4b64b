import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { Icon } from '../../components/icons/Icon';
import { useContrastColors } from '../../components/accessibility/contrastColors';
import { CardButton } from '../../components/CardButton';
import { Colors } from '../../constants/Colors';

/**
 * The breed tab's big button: take or pick a photo to identify. While a
 * picked photo is being prepared it says so, and takes no second pick.
 */
export function ScanCard({ onPress, preparing = false }: { onPress: () => void; preparing?: boolean }) {
  const { t } = useTranslation();
  const colors = useContrastColors();
  const hint = preparing ? t('breed.preparingPhoto') : t('breed.scanSubtitle');
  return (
    <CardButton title={t('breed.scanTitle')} hint={hint} busy={preparing} onPress={onPress} style={styles.scanCard}>
      {(hintId) => (
        <View style={styles.face}>
          <View style={styles.mark}>
            {preparing ? (
              <ActivityIndicator size="large" color={colors.icon} />
            ) : (
              <Icon name="camera-outline" size={48} color={colors.icon} />
            )}
          </View>
          <View style={styles.scanTexts}>
            <Text style={styles.scanTitle}>{t('breed.scanTitle')}</Text>
            <Text style={[styles.scanSubtitle, { color: colors.textSecondary }]} nativeID={hintId}>
              {hint}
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
  // The spinner takes the camera's place without moving the texts.
  mark: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  // In a narrow card (a zoomed page) the texts go under the camera rather than break inside a word.
  face: { flexGrow: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 16 },
  scanTexts: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 110 },
  scanTitle: { fontSize: 18, fontWeight: 'bold', color: Colors.text },
  scanSubtitle: { fontSize: 14, marginTop: 6 },
});
