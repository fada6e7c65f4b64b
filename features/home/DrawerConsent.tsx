/*
 * Draws the drawer row that tells whether the person agreed to AI data sharing, with one button to
 * change that. The row keeps no state of its own: status text, button label and press all branch
 * on `agreedAt` from the shared consent store, so they agree with each other. Withdrawing leaves
 * the drawer open, while agreeing goes on in the consent sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';

import { useTranslation } from '../../i18n/useTranslation';
import { useContrastColors } from '../../components/accessibility/contrastColors';
import { aiConsent, reviewAiConsent, withdrawAiConsent } from '../../components/consent/aiConsent';
import { Colors } from '../../constants/Colors';

/** The drawer's AI data sharing row: whether and when the person agreed, and the way to withdraw or to agree. */
interface Props {
  /** Closes the drawer, so that the consent sheet shows over the screen. */
  onClose: () => void;
}

export function DrawerConsent({ onClose }: Props) {
  const { t, i18n } = useTranslation();
  const colors = useContrastColors();
  // The selector narrows the subscription to this field: other changes in the store do not redraw
  // the row.
  const agreedAt = useStore(aiConsent, (state) => state.agreedAt);
  // No `agreedAt` means no date, which is what turns the status to "not agreed". Only the exact
  // language 'zh' is written the Chinese way; any other gets the English form.
  const date = agreedAt
    ? new Date(agreedAt).toLocaleDateString(i18n.language === 'zh' ? 'zh-CN' : 'en', { dateStyle: 'medium' })
    : undefined;
  const action = agreedAt ? t('consent.withdraw') : t('consent.review');

  return (
    <View style={styles.section} testID="drawer-consent">
      <Text style={styles.heading} accessibilityRole="header">
        {t('consent.drawerTitle')}
      </Text>
      <View style={styles.row}>
        <Text style={[styles.status, { color: colors.textSecondary }]}>
          {date ? t('consent.agreedOn', { date }) : t('consent.notAgreed')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action}
          onPress={() => {
            // Tests the value the label was drawn from, so a press does what the button said.
            if (agreedAt) {
              withdrawAiConsent();
            } else {
              onClose();
              reviewAiConsent();
            }
          }}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={[styles.buttonText, { color: colors.accent }]}>{action}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.border },
  heading: { fontSize: 16, color: Colors.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  status: { flex: 1, fontSize: 13 },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  buttonText: { fontSize: 14, fontWeight: '600' },
  pressed: { opacity: 0.6 },
});
