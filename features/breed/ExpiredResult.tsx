import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { photoChooserTexts, showPhotoChooser } from '../../components/photoChooser';
import { Colors } from '../../constants/Colors';
import { openScanResult } from './openScanResult';

/**
 * A result page reached again once its photo has gone (Forward after Back, a
 * reload, an old link): it says so, and a new scan takes this page's place.
 */
export function ExpiredResult() {
  const { t } = useTranslation();
  const handleScan = () => showPhotoChooser('breed', photoChooserTexts(t, 'breed'), (uri) => openScanResult(uri, 'replace'));
  return (
    <View style={styles.box}>
      <Text style={styles.message}>{t('scanResult.expired')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('breed.scanTitle')}
        onPress={handleScan}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{t('breed.scanTitle')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 48 },
  message: { color: Colors.text, fontSize: 16, lineHeight: 22, textAlign: 'center' },
  button: {
    marginTop: 20,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Colors.primary,
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: Colors.white, fontSize: 16, fontWeight: '600' },
});
