import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors } from '../../constants/Colors';

/** The breed tab's big button: take or pick a photo to identify. */
export function ScanCard({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('breed.scanTitle')}
      accessibilityHint={t('breed.scanSubtitle')}
      onPress={onPress}
      style={({ pressed }) => [styles.scanCard, pressed && styles.pressed]}
    >
      <Ionicons name="camera-outline" size={48} color="#999999" />
      <View style={styles.scanTexts}>
        <Text style={styles.scanTitle}>{t('breed.scanTitle')}</Text>
        <Text style={styles.scanSubtitle}>{t('breed.scanSubtitle')}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
