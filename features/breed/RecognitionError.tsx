/*
 * Shows a message that the caller has already put into words, in red, above a single button that
 * calls onBack. Only the button's label is translated here, and no state is kept.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors } from '../../constants/Colors';

const ERROR_RED = '#E53935';

/** The failure text and the button that leads back to take or pick another photo. */
export function RecognitionError({ message, onBack }: { message: string; onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('scanResult.retry')}
        onPress={onBack}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{t('scanResult.retry')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The pressed style is listed after button in the Pressable's style array, so while a finger is
 * down it changes the opacity and leaves the rest of the button's look as it is.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  message: { color: ERROR_RED, fontSize: 16, lineHeight: 22, textAlign: 'center' },
  button: {
    marginTop: 20,
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Colors.primary,
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: Colors.white, fontSize: 16, fontWeight: '600' },
});
