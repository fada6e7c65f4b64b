import { alertQueue } from '../../../components/alert/alertQueue';
import { handOverRecoveredPhoto, takeRecoveredPhoto } from '../../../components/recoveredPhotos';
import { forgetPhotoId, photoFor, photoIdFor } from '../../breed/scanPhotoIds';
import { handDraftToConsultation, takeConsultationDraft } from '../../consultation/consultationDraft';
import { resetHandOffs } from '../../../services/handOffStore';
import { pictureUseCount } from '../../../services/photos/pictureHolds';

// A picture released is freed a moment later: on fake timers, within the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetHandOffs();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the hand-off stores', () => {
  it('keep a draft and a recovered photo until taken, holding their pictures meanwhile', () => {
    handDraftToConsultation({ text: 'first', imageUri: 'blob:first' });
    handDraftToConsultation({ text: 'second', imageUri: 'blob:second' });
    handOverRecoveredPhoto('art', 'blob:recovered');
    expect([pictureUseCount('blob:first'), pictureUseCount('blob:second'), pictureUseCount('blob:recovered')]).toEqual([0, 1, 1]);

    expect(takeConsultationDraft()).toEqual({ text: 'second', imageUri: 'blob:second' });
    expect(takeConsultationDraft()).toBeUndefined();
    expect(takeRecoveredPhoto('consultation')).toBeUndefined();
    expect(takeRecoveredPhoto('art')).toBe('blob:recovered');
    // The input bar that takes them holds them from here on.
    expect([pictureUseCount('blob:second'), pictureUseCount('blob:recovered')]).toEqual([0, 0]);
  });

  it('hold the last eight scan photos by id, forget a closed one, and all start afresh on one reset', () => {
    const ids = Array.from({ length: 9 }, (_, i) => photoIdFor(`file:///photo-${i}.jpg`));
    expect(photoFor(ids[0])).toBeUndefined();
    expect(photoFor(ids[8])).toBe('file:///photo-8.jpg');
    forgetPhotoId(ids[8]);
    expect(photoFor(ids[8])).toBeUndefined();

    alertQueue.push({ title: 'One', message: '', buttons: [] });
    handDraftToConsultation({ text: 'waiting', imageUri: 'blob:waiting' });
    handOverRecoveredPhoto('consultation', 'blob:recovered');
    resetHandOffs();
    expect([photoFor(ids[7]), alertQueue.current(), takeConsultationDraft(), takeRecoveredPhoto('consultation')]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([pictureUseCount('blob:waiting'), pictureUseCount('blob:recovered')]).toEqual([0, 0]);
  });
});
