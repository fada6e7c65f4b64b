import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '../../components/icons/Icon';
import { ShareNotice } from '../../components/ShareNotice';
import { Colors } from '../../constants/Colors';

interface ActionProps {
  label: string;
  icon: IconName;
  onPress: () => void;
  primary?: boolean;
  busy?: boolean;
}

function ResultAction({ label, icon, onPress, primary = false, busy = false }: ActionProps) {
  const color = primary ? Colors.white : Colors.text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.action, primary && styles.primary, (pressed || busy) && styles.pressed]}
    >
      {busy ? <ActivityIndicator size="small" color={color} /> : <Icon name={icon} size={20} color={color} />}
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

export interface BreedResultActionsProps {
  /** Share and ask are offered only for a named breed. */
  shareLabel?: string;
  askLabel?: string;
  scanAnotherLabel: string;
  sharing: boolean;
  /** What sharing did where there was no share sheet ("Picture downloaded"). */
  shareNotice?: string;
  onShare: () => void;
  onAsk: () => void;
  onScanAnother: () => void;
}

/** What to do next with a result: share it, ask about the breed, or scan another photo. */
export function BreedResultActions(props: BreedResultActionsProps) {
  return (
    <View style={styles.actions}>
      {props.shareLabel ? (
        <View style={styles.withNotice}>
          <ResultAction label={props.shareLabel} icon="share-outline" onPress={props.onShare} busy={props.sharing} primary />
          <ShareNotice text={props.shareNotice} />
        </View>
      ) : null}
      {props.askLabel ? <ResultAction label={props.askLabel} icon="chatbubbles-outline" onPress={props.onAsk} /> : null}
      <ResultAction label={props.scanAnotherLabel} icon="camera-outline" onPress={props.onScanAnother} />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { marginHorizontal: 16, marginTop: 16, gap: 10 },
  withNotice: { gap: 4 },
  action: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.background,
  },
  primary: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  pressed: { opacity: 0.6 },
  label: { fontSize: 16, fontWeight: '600' },
});
