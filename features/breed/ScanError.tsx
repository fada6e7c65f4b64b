import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { Colors } from '../../constants/Colors';
import type { FailureText } from '../../services/failureText';

const ERROR_RED = '#E53935';

interface ScanErrorProps {
  message: FailureText;
  /** A fresh scan of the same photo; absent when there is no photo to try again with. */
  onTryAgain?: () => void;
  onBack: () => void;
  /** Draws the headline in the plain text colour (a cancel is no failure). */
  neutral?: boolean;
}

/** The failure's headline, with "Try again" beside the button that leads back. */
export function ScanError({ message, onTryAgain, onBack, neutral }: ScanErrorProps) {
  const { t } = useTranslation();
  // Beside Try again the button only leads back, and says so.
  const backLabel = t(onTryAgain ? 'scanResult.goBack' : 'scanResult.retry');
  return (
    <View style={styles.box}>
      <Text style={[styles.message, neutral && styles.neutral]}>{message.headline}</Text>
      <View style={styles.buttons}>
        {onTryAgain ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('scanResult.tryAgain')}
            onPress={onTryAgain}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{t('scanResult.tryAgain')}</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          onPress={onBack}
          style={({ pressed }) => [styles.button, onTryAgain && styles.secondary, pressed && styles.pressed]}
        >
          <Text style={[styles.buttonText, onTryAgain && styles.secondaryText]}>{backLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  message: { color: ERROR_RED, fontSize: 16, lineHeight: 22, textAlign: 'center' },
  neutral: { color: Colors.text },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, marginTop: 20 },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.primary,
    backgroundColor: Colors.primary,
  },
  secondary: { backgroundColor: Colors.background },
  pressed: { opacity: 0.7 },
  buttonText: { color: Colors.white, fontSize: 16, fontWeight: '600' },
  secondaryText: { color: Colors.primary },
});
