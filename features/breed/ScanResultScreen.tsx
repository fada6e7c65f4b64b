import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useTranslation } from '../../i18n/useTranslation';
import { useAnnounceOutcome } from '../../components/accessibility/useAnnouncements';
import { webLiveRegion } from '../../components/accessibility/webLiveRegion';
import { AnswerMenu } from '../../components/report/AnswerMenu';
import { reports } from '../../components/report/reports';
import { StillWorking } from '../../components/StillWorking';
import { BreedResultCard } from './BreedResultCard';
import { ScanError } from './ScanError';
import { useScan } from './useScan';
import { ScreenHeader } from '../../components/ScreenHeader';
import { markNewBrowserVisit } from '../../components/newBrowserVisit';
import { showTab } from '../../components/showTab';
import { Colors } from '../../constants/Colors';
import { useBreedNextSteps } from './useBreedNextSteps';
import { handDraftToConsultation } from '../consultation/consultationDraft';
import { ExpiredResult } from './ExpiredResult';
import { NoPetFound } from './NoPetFound';
import { handedOffResult, keepHandedOffResult } from './handedOffResults';
import { forgetPhotoId, photoFor } from './scanPhotoIds';
import type { BreedResult } from './parseResult';
import { WholePhoto } from './WholePhoto';
import { failureText, retryHelps } from '../../services/failureText';
import { startingColumnWidth } from '../../components/pageColumn';
import { MODELS } from '../../services/gemini/models';

// A 4:3 frame across the window less the side margins, measured once.
const PHOTO_WIDTH = startingColumnWidth() - 32;
const END_SPACE = 32;

function goBack() {
  // A result page opened straight from its address (a reload on the web) has nothing below it.
  if (router.canGoBack()) router.back();
  else router.replace('/breed');
}

/**
 * The question goes into the consultation's input with the photo attached,
 * not sent. The page stays one Back away, with its result kept for it.
 */
function askInConsultation(photoId: string | undefined, result: BreedResult | undefined) {
  return (question: string, imageUri: string) => {
    if (photoId && result) keepHandedOffResult(photoId, { imageUri, result });
    const from = photoId ? { tab: '/breed', href: `/scan/result?photoId=${encodeURIComponent(photoId)}` } as const : undefined;
    handDraftToConsultation({ text: question, imageUri }, from);
    markNewBrowserVisit();
    showTab('/analysis');
  };
}

export function ScanResultScreen() {
  const { t } = useTranslation();
  // The address names a photo held by the breed tab; one it does not hold
  // (a reload on the web, a made-up link) shows "No image found".
  const params = useLocalSearchParams<{ photoId?: string | string[] }>();
  const [photoId] = useState(() => (Array.isArray(params.photoId) ? params.photoId[0] : params.photoId));
  // A page that handed its question to the consultation comes back with its result, asking nothing again.
  const [handedOff] = useState(() => handedOffResult(photoId));
  const [imageUri] = useState(() => handedOff?.imageUri ?? photoFor(photoId));
  // Once the screen has gone its photo is let go of (useScan), and its id names nothing.
  useEffect(() => () => forgetPhotoId(photoId), [photoId]);
  const recognition = useScan(handedOff ? undefined : imageUri);
  const { loading, cancelled, error, result, retry, cancel, retryWaitSeconds } = handedOff
    ? { ...recognition, loading: false, cancelled: undefined, error: undefined, result: handedOff.result }
    : recognition;
  useAnnounceOutcome(
    !imageUri
      ? t('scanResult.expired')
      : loading || cancelled
      ? undefined
      : error !== undefined
        ? failureText(error, t).headline
        : result?.refused
          ? t('scanResult.noPet')
          : result
            ? `${result.breed}, ${result.confidence}`
            : undefined,
  );
  const nextSteps = useBreedNextSteps(result, imageUri, askInConsultation(photoId, result));
  // This scan's answer, as a report names it; hidden after a report, it leaves a note.
  const reportKey = `scan:${photoId ?? ''}`;
  const hidden = useStore(reports, (state) => state.hidden.has(reportKey));
  // The page scrolls under the home indicator or navigation bar; its end clears them.
  const { bottom } = useSafeAreaInsets();

  return (
    <SafeAreaView role="main" edges={['top']} style={styles.screen}>
      <View style={styles.body}>
        {/* The card that sharing captures lies under the page, which is opaque. */}
        {nextSteps.card}
        <View style={styles.page}>
          <ScreenHeader title={t('scanResult.title')} back={{ label: t('scanResult.back'), onPress: goBack }} />
          <ScrollView contentContainerStyle={{ paddingBottom: END_SPACE + bottom }}>
            {imageUri ? <WholePhoto uri={imageUri} width={PHOTO_WIDTH} /> : null}
            {/* What replaces the spinner (the result or the failure) is read out once. */}
            <View {...webLiveRegion('status')}>
              {!imageUri ? (
                <ExpiredResult />
              ) : loading ? (
                <View style={styles.loading}>
                  <ActivityIndicator size="large" color={Colors.primary} />
                  <Text style={styles.loadingText}>{t('scanResult.recognizing')}</Text>
                  {retryWaitSeconds !== undefined ? (
                    <Text style={styles.loadingText} testID="wait-note">
                      {t('common.retryWait', { seconds: retryWaitSeconds })}
                    </Text>
                  ) : null}
                  <StillWorking onCancel={cancel} />
                </View>
              ) : cancelled ? (
                <ScanError message={{ headline: t('scanResult.cancelled') }} onTryAgain={retry} onBack={goBack} neutral />
              ) : error !== undefined ? (
                <ScanError message={failureText(error, t)} onTryAgain={retryHelps(error) ? retry : undefined} onBack={goBack} />
              ) : result && hidden ? (
                <Text style={styles.hiddenNote}>{t('report.hidden')}</Text>
              ) : result?.refused ? (
                <NoPetFound />
              ) : result ? (
                <>
                  <BreedResultCard result={result} />
                  <AnswerMenu
                    target={{
                      kind: 'answer',
                      messageKey: reportKey,
                      model: MODELS.text,
                      answer: `${result.breed} (${result.confidence})\n\n${result.description}`,
                    }}
                  />
                </>
              ) : null}
            </View>
            {imageUri && !loading && !cancelled && error === undefined && result ? nextSteps.actions : null}
          </ScrollView>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1 },
  page: { flex: 1, backgroundColor: Colors.background },
  hiddenNote: { margin: 16, fontSize: 15, color: Colors.textSecondary, textAlign: 'center' },
  loading: { alignItems: 'center', paddingVertical: 32 },
  loadingText: { marginTop: 12, fontSize: 15, color: Colors.textSecondary },
});
