/*
 * Shows a report form for the target that the shared reports store holds as open, and sends what
 * the person fills in. ReportSheet turns that store entry into an overlay, ReportForm keeps the
 * reason, note and progress in local state, and reportOf builds from them the report that
 * sendReport receives. A failure leaves the form open with its input; otherwise the sheet closes
 * and an alert gives thanks and offers to hide the message.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'zustand';

import { useTranslation } from '../../i18n/useTranslation';
import type { CatalogueKey } from '../../i18n/keys';
import { Colors } from '../../constants/Colors';
import { getInterfaceLanguage } from '../../services/interfaceLanguage';
import { REPORT_NOTE_MAX, REPORT_REASONS, type AiReport, type ReportReason } from '../../services/reports/aiReport';
import { reportThumbnail } from '../../services/reports/reportThumbnail';
import { sendReport } from '../../services/reports/sendReport';
import { useContrastColors } from '../accessibility/contrastColors';
import { showAlert } from '../alert/showAlert';
import { BottomSheet } from '../BottomSheet';
import { OverlayModal } from '../OverlayModal';
import { closeReport, hideReported, reports, type ReportTarget } from './reports';

/**
 * Typed as a full Record, so a new ReportReason without a text here fails to compile. The same
 * keys label the radio buttons and name the reason passed to sendReport.
 */
const REASON_KEYS: Record<ReportReason, CatalogueKey> = {
  harmful: 'report.reasonHarmful',
  offensive: 'report.reasonOffensive',
  wrong: 'report.reasonWrong',
  other: 'report.reasonOther',
};

/** The longest answer text a report carries (a long answer is cut, never refused). */
const ANSWER_MAX = 20_000;

/**
 * Builds the report by the target's kind. An answer of 25,000 characters goes out as its first
 * 20,000, while a picture goes as a thumbnail made only now, at sending. That step can reject, so
 * the caller has to catch. A note of nothing but spaces becomes an empty string.
 */
async function reportOf(target: ReportTarget, reason: ReportReason, note: string): Promise<AiReport> {
  const common = { model: target.model, reason, note: note.trim(), language: getInterfaceLanguage() };
  return target.kind === 'answer'
    ? { ...common, kind: 'answer', answer: target.answer.slice(0, ANSWER_MAX) }
    : { ...common, kind: 'picture', thumbnail: await reportThumbnail(target.pictureUri) };
}

/**
 * The report of an AI answer or picture: a reason, an optional line, Send.
 * Drawn once, in the root layout; an answer's menu opens it.
 */
export function ReportSheet() {
  const { t } = useTranslation();
  const target = useStore(reports, (state) => state.open);
  // With no target open this falls back to the answer's title, since the overlay takes a name even
  // while hidden.
  const title = target?.kind === 'picture' ? t('report.pictureTitle') : t('report.answerTitle');
  // The key remounts the form when another message becomes the target, and a missing target
  // unmounts it; either way the old reason, note and error go with it.
  return (
    <OverlayModal visible={target !== undefined} name={title} onClose={closeReport}>
      {/* Every report starts afresh. */}
      {target ? <ReportForm key={target.messageKey} target={target} title={title} /> : null}
    </OverlayModal>
  );
}

function ReportForm({ target, title }: { target: ReportTarget; title: string }) {
  const { t } = useTranslation();
  const colors = useContrastColors();
  const [reason, setReason] = useState<ReportReason | undefined>(undefined);
  const [note, setNote] = useState('');
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);

  // Without a reason, or while a send is under way, a press does nothing. The check also narrows
  // reason to a defined value for the calls below.
  const handleSend = async () => {
    if (!reason || sending) return;
    setSending(true);
    setFailed(false);
    // Starts as failed so that a throw while building or sending the report, swallowed by the
    // catch, ends on the same path as a returned failure.
    let outcome: Awaited<ReturnType<typeof sendReport>> = 'failed';
    try {
      outcome = await sendReport(await reportOf(target, reason, note), {
        subject: t('report.mailSubject'),
        reason: t(REASON_KEYS[reason]),
      });
    } catch {
      // The picture could not be read for its thumbnail.
    }
    setSending(false);
    if (outcome === 'failed') {
      // Returning here keeps the sheet open with reason and note untouched, so Send can be pressed
      // again.
      setFailed(true);
      return;
    }
    closeReport();
    showAlert('', t('report.thanks'), [
      {
        text: target.kind === 'picture' ? t('report.hidePicture') : t('report.hide'),
        // Hiding is the person's choice, made after the report has gone. The handler uses the
        // target captured by this closure, so it still knows the message once the form is closed.
        onPress: () => hideReported(target.messageKey),
      },
      { text: t('common.ok'), style: 'cancel' },
    ]);
  };

  return (
    <BottomSheet
      testID="report-sheet"
      onBackdropPress={closeReport}
      secondary={{ label: t('report.cancel'), onPress: closeReport }}
      primary={{
        label: sending ? t('report.sending') : t('report.send'),
        onPress: () => void handleSend(),
        disabled: !reason,
        busy: sending,
      }}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View accessibilityRole="radiogroup" style={styles.reasons}>
          {REPORT_REASONS.map((choice) => {
            // One state value holds the choice, so at most one reason is checked. None is at
            // first, and pressing the checked one again leaves it checked.
            const checked = reason === choice;
            return (
              <Pressable
                key={choice}
                accessibilityRole="radio"
                accessibilityLabel={t(REASON_KEYS[choice])}
                accessibilityState={{ checked }}
                aria-checked={checked}
                onPress={() => setReason(choice)}
                style={({ pressed }) => [styles.reason, pressed && styles.pressed]}
              >
                <View style={[styles.radio, checked && styles.radioChecked]} />
                <Text style={styles.reasonText}>{t(REASON_KEYS[choice])}</Text>
              </Pressable>
            );
          })}
        </View>
        <TextInput
          accessibilityLabel={t('report.noteLabel')}
          placeholder={t('report.noteLabel')}
          placeholderTextColor={colors.muted}
          value={note}
          onChangeText={setNote}
          maxLength={REPORT_NOTE_MAX}
          style={styles.note}
        />
        {failed ? (
          <Text accessibilityRole="alert" style={[styles.failed, { color: colors.destructive }]}>
            {t('report.failed')}
          </Text>
        ) : null}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The chosen radio is drawn by its border alone: in a 20-wide circle a border of 2 leaves a hole
 * of 16, and one of 6 leaves a hole of 8.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 12 },
  title: { fontSize: 20, fontWeight: '600', color: Colors.text },
  reasons: { gap: 4 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Colors.text },
  radioChecked: { borderWidth: 6 },
  reasonText: { flex: 1, fontSize: 16, color: Colors.text },
  note: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 16,
    color: Colors.text,
  },
  failed: { fontSize: 14 },
  pressed: { opacity: 0.6 },
});
