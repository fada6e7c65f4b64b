import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { Icon } from '../../components/icons/Icon';
import { CardButton } from '../../components/CardButton';
import { Colors } from '../../constants/Colors';

const TITLE_KEYS = ['cases.case1Title', 'cases.case2Title', 'cases.case3Title'] as const;

/** The example carousel folded to one line: the three examples' names; a tap opens the carousel. */
export function FoldedExamples({ onOpen }: { onOpen: () => void }) {
  const { t } = useTranslation();
  const names = TITLE_KEYS.map((key) => t(key));
  return (
    <CardButton
      title={t('a11y.showExamples')}
      hint={names.join(', ')}
      onPress={onOpen}
      testID="folded-examples"
      style={styles.row}
    >
      {(hintId) => (
        <View style={styles.face}>
          <View style={styles.names} nativeID={hintId}>
            {names.map((name) => (
              <Text key={name} style={styles.name} numberOfLines={1}>
                {name}
              </Text>
            ))}
          </View>
          <Icon name="chevron-down" size={18} color={Colors.textSecondary} />
        </View>
      )}
    </CardButton>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 20, marginBottom: 6, borderRadius: 12 },
  face: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, gap: 8 },
  names: { flex: 1, flexDirection: 'row', gap: 8, overflow: 'hidden' },
  name: {
    flexShrink: 1,
    fontSize: 13,
    lineHeight: 18,
    color: Colors.text,
    backgroundColor: Colors.secondaryBackground,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 5,
    overflow: 'hidden',
  },
});
