import Constants from 'expo-constants';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { Icon, type IconName } from '../../components/icons/Icon';
import { Colors } from '../../constants/Colors';
import { OverlayModal } from '../../components/OverlayModal';
import { settings } from '../../constants/settings';
import { openOrShowAddress } from '../../components/openOrShowAddress';
import { hitSlopFor } from '../../components/accessibility/hitSlop';
import { startingColumnWidth } from '../../components/pageColumn';
import { DrawerConsent } from './DrawerConsent';
import { DrawerLanguage } from './DrawerLanguage';

// The version people see, as the app's config (app.json's expo.version) gives it.
const APP_VERSION = Constants.expoConfig?.version ?? '1.0.0';

// Taken once from the window the app started in.
const PANEL_WIDTH = startingColumnWidth() * 0.7;

interface MenuEntry {
  icon: IconName;
  labelKey: `drawer.${'contactUs' | 'feedback' | 'privacy' | 'terms'}`;
  address: string;
  /** Page entries close the drawer before handing over; mail entries leave it open. */
  closesDrawer: boolean;
}

const entries: readonly MenuEntry[] = [
  { icon: 'mail-outline', labelKey: 'drawer.contactUs', address: `mailto:${settings.supportEmail}`, closesDrawer: false },
  { icon: 'chatbox-outline', labelKey: 'drawer.feedback', address: `mailto:${settings.feedbackEmail}`, closesDrawer: false },
  { icon: 'shield-outline', labelKey: 'drawer.privacy', address: `${settings.website}/privacy.html`, closesDrawer: true },
  { icon: 'document-text-outline', labelKey: 'drawer.terms', address: `${settings.website}/terms.html`, closesDrawer: true },
];

interface Props {
  visible: boolean;
  onClose: () => void;
}

/** The settings panel at the right edge of the window, over a dimmed backdrop. */
export function DrawerMenu({ visible, onClose }: Props) {
  const { t } = useTranslation();

  const handleEntry = (entry: MenuEntry) => {
    if (entry.closesDrawer) onClose();
    void openOrShowAddress(entry.address, t);
  };

  return (
    <OverlayModal visible={visible} name={t('drawer.settings')} onClose={onClose}>
      <View style={styles.root}>
        {/* A tap beside the panel closes it; assistive technology has the close button for that. */}
        <Pressable
          aria-hidden
          focusable={false}
          testID="drawer-backdrop"
          onPress={onClose}
          style={styles.backdrop}
        />
        <View style={styles.panel} testID="drawer-panel">
          <View style={styles.topBand} />
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {t('drawer.settings')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('a11y.close')}
              hitSlop={hitSlopFor(24, 24)}
              onPress={onClose}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Icon name="close" size={24} color={Colors.text} />
            </Pressable>
          </View>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            {entries.map((entry) => (
              <Pressable
                key={entry.labelKey}
                accessibilityRole="button"
                accessibilityLabel={t(entry.labelKey)}
                onPress={() => handleEntry(entry)}
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              >
                <Icon name={entry.icon} size={20} color={Colors.text} />
                <Text style={styles.entryLabel}>{t(entry.labelKey)}</Text>
              </Pressable>
            ))}
            <DrawerLanguage />
            <DrawerConsent onClose={onClose} />
            <Text style={styles.version}>{t('drawer.version', { version: APP_VERSION })}</Text>
          </ScrollView>
        </View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: PANEL_WIDTH,
    backgroundColor: Colors.background,
  },
  topBand: { height: 90 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  title: { fontSize: 18, fontWeight: '600', color: Colors.text },
  pressed: { opacity: 0.6 },
  content: { padding: 16, flexGrow: 1 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  entryLabel: { flex: 1, marginLeft: 12, fontSize: 16, color: Colors.text },
  version: { marginTop: 24, textAlign: 'center', fontSize: 12, color: Colors.textSecondary },
});
