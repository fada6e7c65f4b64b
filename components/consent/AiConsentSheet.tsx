/*
 * Turns the `asking` flag of the consent store into a modal sheet with two answers. Both answers
 * go back through the store's functions, which lower the flag and settle the promises that sends
 * are waiting on. The sheet therefore knows nothing of what is to be sent, and one instance serves
 * all callers.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useStore } from 'zustand';

import { useTranslation } from '../../i18n/useTranslation';
import { Colors } from '../../constants/Colors';
import { settings } from '../../constants/settings';
import { useContrastColors } from '../accessibility/contrastColors';
import { BottomSheet } from '../BottomSheet';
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
  // No open state is kept here: agreeToAi and declineAi set `asking` to false, and that hides the
  // sheet. Closing the modal without a button also runs declineAi, so no waiting send is left
  // without an answer.
  const asking = useStore(aiConsent, (state) => state.asking);

  // agreeToAi is wrapped in a function because its first parameter is the time of agreement: an
  // argument handed to `onPress` would otherwise be taken for that date.
  return (
    <OverlayModal visible={asking} name={t('consent.title')} onClose={declineAi}>
      <BottomSheet
        testID="ai-consent-sheet"
        secondary={{ label: t('consent.notNow'), onPress: declineAi }}
        primary={{ label: t('consent.agree'), onPress: () => agreeToAi() }}
      >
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
      </BottomSheet>
    </OverlayModal>
  );
}

/**
 * The link's minimum height of 44 gives its small text a finger-sized press area, and `flex-start`
 * keeps that area from stretching across the sheet.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 12 },
  title: { fontSize: 20, fontWeight: '600', color: Colors.text },
  body: { fontSize: 15, lineHeight: 22, color: Colors.text },
  link: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  linkText: { fontSize: 15, textDecorationLine: 'underline' },
  pressed: { opacity: 0.6 },
});
