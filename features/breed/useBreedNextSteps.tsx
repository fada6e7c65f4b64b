import { router } from 'expo-router';
import { useRef } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useSharing } from '../../components/useSharing';
import type { BreedResult } from '../../components/scanResult/parseResult';
import { openConsultationWith } from '../consultation/consultationHandOff';
import { askAboutBreedQuestion, namesABreed } from './askAboutBreed';
import { breedCardFileName } from './breedCardFileName';
import { captureCard } from './captureCard';
import type { CardSize } from './cardShotOptions';
import { BreedResultActions } from './BreedResultActions';
import { BreedShareCard } from './BreedShareCard';
import { ShareCardLayer } from './ShareCardLayer';
import { shareCardTexts } from './shareCardTexts';
import { useScanPhotoChooser } from './useScanPhotoChooser';

/** The result screen's next steps and the card that sharing draws; both need the same capture. */
export function useBreedNextSteps(result: BreedResult | undefined, imageUri: string | undefined) {
  const { t } = useTranslation();
  const cardRef = useRef<View>(null);
  const cardSize = useRef<CardSize | null>(null);
  const { sharing, share } = useSharing();
  const chooseScanPhoto = useScanPhotoChooser();

  const named = result !== undefined && imageUri !== undefined && namesABreed(result, t);

  const handleCardLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    cardSize.current = { width, height };
  };

  const handleShare = () =>
    void share(async () => {
      if (!cardRef.current || !cardSize.current) throw new Error('The card has not been laid out yet');
      return { base64: await captureCard(cardRef.current, cardSize.current), fileName: breedCardFileName(Date.now()) };
    });

  const handleAsk = () => {
    if (result) openConsultationWith(askAboutBreedQuestion(result.breed, t), imageUri);
  };

  // The new result takes this one's place, so Back still leads to the breed tab.
  const handleScanAnother = () =>
    chooseScanPhoto((uri) => router.replace({ pathname: '/scan/result', params: { imageUri: uri } }));

  const card =
    named && result && imageUri ? (
      <ShareCardLayer>
        <BreedShareCard ref={cardRef} onLayout={handleCardLayout} texts={shareCardTexts(result, t)} photoUri={imageUri} />
      </ShareCardLayer>
    ) : null;

  const actions = (
    <BreedResultActions
      shareLabel={named ? (sharing ? t('scanResult.preparingShare') : t('scanResult.share')) : undefined}
      askLabel={named ? t('scanResult.askAbout') : undefined}
      scanAnotherLabel={t('scanResult.scanAnother')}
      sharing={sharing}
      onShare={handleShare}
      onAsk={handleAsk}
      onScanAnother={handleScanAnother}
    />
  );

  return { card, actions };
}
