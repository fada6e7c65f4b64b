import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { Icon } from '../../components/icons/Icon';

// Dark amber on pale amber: 7:1, a caution that still reads as calm.
const INK = '#6B4200';
const BAND = '#FFF6E5';

/** The consultation's standing caution under its header: the AI is no vet. */
export function VetNotice() {
  const { t } = useTranslation();
  return (
    <View style={styles.band}>
      <Icon name="medkit-outline" size={16} color={INK} style={styles.icon} />
      <Text style={styles.text}>{t('analysis.vetNotice')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: BAND,
  },
  icon: { marginTop: 1 },
  text: { flex: 1, fontSize: 13, lineHeight: 18, color: INK },
});
