import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { useTranslation } from '../../i18n/useTranslation';
import { Colors } from '../../constants/Colors';
import { useContrastColors } from '../accessibility/contrastColors';
import { settings } from '../../constants/settings';
import { openOrShowAddress } from '../openOrShowAddress';
import { OverlayModal } from '../OverlayModal';
import { agreeToAi, aiConsent, declineAi, sendsThroughRelay } from './aiConsent';

/**
 * The sheet that asks before anything goes to the AI: what is sent, to whom,
 * what for, that the app keeps none of it, and a link to the privacy page.
 * Drawn once, in the root layout; `ensureAiConsent()` opens it.
 */
export function AiConsentSheet() {
  const { t } = useTranslation();
  const colors = useContrastColors();
  const asking = useStore(aiConsent, (state) => state.asking);

  return (
    <OverlayModal visible={asking} name={t('consent.title')} onClose={declineAi}>
      <View style={styles.root}>
        <View aria-hidden style={styles.backdrop} />
        <View style={styles.sheet} testID="ai-consent-sheet">
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.title} accessibilityRole="header">
              {t('consent.title')}
            </Text>
            <Text style={styles.body}>{t('consent.whatIsSent')}</Text>
            <Text style={styles.body}>{t(sendsThroughRelay() ? 'consent.throughRelay' : 'consent.direct')}</Text>
            <Text style={styles.body}>{t('consent.nothingStored')}</Text>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={t('consent.privacyLink')}
              onPress={() => void openOrShowAddress(`${settings.website}/privacy.html`, t)}
              style={({ pressed }) => [styles.link, pressed && styles.pressed]}
            >
              <Text style={[styles.linkText, { color: colors.accent }]}>{t('consent.privacyLink')}</Text>
            </Pressable>
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('consent.notNow')}
              onPress={declineAi}
              style={({ pressed }) => [styles.button, styles.secondary, pressed && styles.pressed]}
            >
              <Text style={styles.secondaryText}>{t('consent.notNow')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('consent.agree')}
              onPress={() => agreeToAi()}
              style={({ pressed }) => [styles.button, styles.primary, pressed && styles.pressed]}
            >
              <Text style={styles.primaryText}>{t('consent.agree')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    maxHeight: '85%',
    backgroundColor: Colors.background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  content: { padding: 20, gap: 12 },
  title: { fontSize: 20, fontWeight: '600', color: Colors.text },
  body: { fontSize: 15, lineHeight: 22, color: Colors.text },
  link: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  linkText: { fontSize: 15, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 20 },
  button: { flex: 1, minHeight: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: Colors.primary },
  primaryText: { fontSize: 16, fontWeight: '600', color: Colors.white },
  secondary: { backgroundColor: Colors.secondaryBackground },
  secondaryText: { fontSize: 16, fontWeight: '600', color: Colors.text },
  pressed: { opacity: 0.6 },
});
