import { alertQueue } from '../alert/alertQueue';
import { handDraftToConsultation, handOffs, handOverRecoveredPhoto, resetHandOffs, takeConsultationDraft, takeRecoveredPhoto } from '../handOffs';
import { forgetHeldPhoto, heldPhoto, holdPhoto } from '../../features/breed/heldPhotos';
import { pictureUseCount } from '../../services/photos/pictureUses';

// A picture let go of is freed a moment later: on fake timers, within the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetHandOffs();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the hand-offs store', () => {
  it('keeps a draft and a recovered photo until taken, holding their pictures meanwhile', () => {
    handDraftToConsultation({ text: 'first', imageUri: 'blob:first' });
    handDraftToConsultation({ text: 'second', imageUri: 'blob:second' });
    handOverRecoveredPhoto('generate', 'blob:recovered');
    expect(handOffs.getState().consultationDraft).toEqual({ text: 'second', imageUri: 'blob:second' });
    expect([pictureUseCount('blob:first'), pictureUseCount('blob:second'), pictureUseCount('blob:recovered')]).toEqual([0, 1, 1]);

    expect(takeConsultationDraft()?.text).toBe('second');
    expect(takeConsultationDraft()).toBeUndefined();
    expect(takeRecoveredPhoto('analysis')).toBeUndefined();
    expect(takeRecoveredPhoto('generate')).toBe('blob:recovered');
  });

  it('holds the last eight scan photos by id, forgets a closed one, and starts afresh on reset', () => {
    const ids = Array.from({ length: 9 }, (_, i) => holdPhoto(`file:///photo-${i}.jpg`));
    expect(heldPhoto(ids[0])).toBeUndefined();
    expect(heldPhoto(ids[8])).toBe('file:///photo-8.jpg');
    forgetHeldPhoto(ids[8]);
    expect(heldPhoto(ids[8])).toBeUndefined();

    alertQueue.push({ title: 'One', message: '', buttons: [] });
    handDraftToConsultation({ text: 'waiting', imageUri: 'blob:waiting' });
    resetHandOffs();
    expect(handOffs.getState()).toMatchObject({ consultationDraft: undefined, heldPhotos: [], alerts: [] });
    expect(alertQueue.current()).toBeUndefined();
    expect(pictureUseCount('blob:waiting')).toBe(0);
  });
});
