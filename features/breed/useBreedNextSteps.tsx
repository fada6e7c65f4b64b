import { useTranslation } from '../../i18n/useTranslation';
import { photoChooserTexts, showPhotoChooser } from '../../components/photoChooser';
import { useSharing } from '../../components/useSharing';

import { askAboutBreedQuestion, namesABreed } from './askAboutBreed';
import { breedCardFileName } from './breedCardFileName';
import { openScanResult } from './openScanResult';
import type { BreedResult } from './parseResult';
import { BreedResultActions } from './BreedResultActions';
import { BreedShareCard } from './BreedShareCard';
import { ShareCardLayer } from './ShareCardLayer';
import { shareCardTexts } from './shareCardTexts';
import { useCardCapture } from './useCardCapture';

/**
 * The result screen's next steps, and the card that sharing draws while it
 * captures it. Asking about the breed leaves the breed feature, so the screen
 * says where the question goes (`onAsk`, with the photo's URI).
 */
export function useBreedNextSteps(
  result: BreedResult | undefined,
  imageUri: string | undefined,
  onAsk: (question: string, imageUri: string) => void,
) {
  const { t } = useTranslation();
  const { drawn, cardRef, handleLayout, handlePhotoSettled, capture } = useCardCapture();
  const { sharing, share, notice } = useSharing();

  const named = result !== undefined && imageUri !== undefined && namesABreed(result, t);

  const handleShare = () => {
    if (!result) return;
    void share(async () => ({ base64: await capture(), fileName: breedCardFileName(Date.now()) }), {
      title: t('share.breedTitle', { breed: result.breed }),
      text: t('share.breedText', { breed: result.breed, confidence: result.confidence }),
    });
  };

  const handleAsk = () => {
    if (result && imageUri) onAsk(askAboutBreedQuestion(result.breed, t), imageUri);
  };

  // The new result takes this one's place, so Back still leads to the breed tab.
  const handleScanAnother = () =>
    showPhotoChooser('breed', photoChooserTexts(t, 'breed'), (uri) => openScanResult(uri, 'replace'));

  const card =
    drawn && result && imageUri ? (
      <ShareCardLayer>
        <BreedShareCard
          ref={cardRef}
          onLayout={handleLayout}
          onPhotoSettled={handlePhotoSettled}
          texts={shareCardTexts(result, t)}
          photoUri={imageUri}
        />
      </ShareCardLayer>
    ) : null;

  const actions = (
    <BreedResultActions
      shareLabel={named ? (sharing ? t('scanResult.preparingShare') : t('scanResult.share')) : undefined}
      askLabel={named ? t('scanResult.askAbout') : undefined}
      // When the model found no pet, another photo is the way on, and the button says so.
      scanAnotherLabel={result?.refused ? t('scanResult.tryAnotherPhoto') : t('scanResult.scanAnother')}
      sharing={sharing}
      shareNotice={notice}
      onShare={handleShare}
      onAsk={handleAsk}
      onScanAnother={handleScanAnother}
    />
  );

  return { card, actions };
}
