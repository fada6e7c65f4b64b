import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { Icon } from '../../components/icons/Icon';
import type { ChatMessage } from '../../components/chatMessage';
import { openOrShowAddress } from '../../components/openOrShowAddress';
import { Colors } from '../../constants/Colors';
import { deviceRegion, emergencyVetMaps } from '../../services/urgentSigns/emergencyVetMaps';
import { urgentCardTexts, urgentSignsOf } from './urgentCardTexts';

// Dark red on pale red: 8:1; white on the button's red: 6.5:1.
const INK = '#8C1D18';
const CARD = '#FDECEA';
const BUTTON = '#B3261E';
// On the web the card is an alert of its own, read out at once as it appears,
// ahead of the chat's polite log; phones announce it once (useAnnounceUrgentCards).
const ALERT_ROLE = Platform.select({ web: { role: 'alert' } as const, default: {} });

// iOS's own maps app finds vets in every region, mainland China included.
const SYSTEM_MAPS = Platform.select({ ios: true, default: false });

/**
 * Under a question that names an urgent sign (a poison swallowed, trouble
 * breathing, …): at once, before any answer, what was recognised, to contact a
 * vet now, and a maps search for emergency vets where the device is, with
 * the other maps service one tap away. Worked out on the phone as the
 * question was sent; the question's turn tells the model of the same signs.
 */
export function UrgentCard({ message }: { message: ChatMessage }) {
  const { t, i18n } = useTranslation();
  const signs = urgentSignsOf(message);
  if (signs.length === 0) return null;
  const texts = urgentCardTexts(signs, t);
  const maps = emergencyVetMaps(deviceRegion(), i18n.language, SYSTEM_MAPS);
  const otherMaps = t(`urgent.otherMaps.${maps.other.service}`);

  return (
    <View style={styles.card} testID="urgent-card" {...ALERT_ROLE}>
      <View style={styles.headlineRow}>
        <Icon name="medkit-outline" size={18} color={INK} />
        <Text accessibilityRole="header" style={styles.headline}>
          {texts.headline}
        </Text>
      </View>
      {texts.reasons.map((reason) => (
        <Text key={reason} style={styles.line}>
          {reason}
        </Text>
      ))}
      <Text style={[styles.line, styles.strong]}>{texts.contactVet}</Text>
      {texts.noVomiting ? <Text style={[styles.line, styles.strong]}>{texts.noVomiting}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('urgent.findVet')}
        onPress={() => void openOrShowAddress(maps.main.address, t)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{t('urgent.findVet')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={otherMaps}
        onPress={() => void openOrShowAddress(maps.other.address, t)}
        hitSlop={8}
        style={({ pressed }) => [styles.otherMaps, pressed && styles.pressed]}
      >
        <Text style={styles.otherMapsText}>{otherMaps}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 2,
    marginBottom: 8,
    padding: 14,
    gap: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#F2B8B5',
    backgroundColor: CARD,
  },
  headlineRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headline: { flex: 1, fontSize: 16, lineHeight: 22, fontWeight: '700', color: INK },
  line: { fontSize: 14, lineHeight: 20, color: INK },
  strong: { fontWeight: '600' },
  button: {
    alignSelf: 'flex-start',
    marginTop: 6,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 18,
    borderRadius: 22,
    backgroundColor: BUTTON,
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: Colors.white },
  otherMaps: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  otherMapsText: { fontSize: 14, lineHeight: 20, color: INK, textDecorationLine: 'underline' },
  pressed: { opacity: 0.7 },
});
