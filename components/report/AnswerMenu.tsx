/*
 * Draws the small button that opens an alert with two choices for one AI message, report or
 * cancel. Choosing report passes the target on to openReport; this component keeps no state of its
 * own, and the form itself is drawn by ReportSheet.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { hitSlopFor } from '../accessibility/hitSlop';
import { useContrastColors } from '../accessibility/contrastColors';
import { showAlert } from '../alert/showAlert';
import { Icon } from '../icons/Icon';
import { openReport, type ReportTarget } from './reports';

/**
 * The overflow menu of an AI answer or generated picture: a button (reached
 * by screen readers and the keyboard like any other) that offers "Report".
 */
export function AnswerMenu({ target }: { target: ReportTarget }) {
  const { t } = useTranslation();
  const colors = useContrastColors();
  const showMenu = () =>
    showAlert(t('report.more'), undefined, [
      { text: t('report.action'), onPress: () => openReport(target) },
      { text: t('report.cancel'), style: 'cancel' },
    ]);
  // The 28 by 20 given to hitSlopFor is the button's drawn size: the icon's 16 plus 6 of padding
  // on each side, and 16 plus 2 above and below. A change to the icon or the padding must change
  // these numbers too.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('report.more')}
      onPress={showMenu}
      hitSlop={hitSlopFor(28, 20)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="answer-menu"
    >
      <Icon name="ellipsis-horizontal" size={16} color={colors.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', marginLeft: 20, paddingHorizontal: 6, paddingVertical: 2 },
  pressed: { opacity: 0.6 },
});
