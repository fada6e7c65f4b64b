/*
 * Checks consent from the text stored on the device to the promise a send awaits, then how that
 * text is parsed. The consent store and its list of waiting sends live at module level and outlast
 * a test. Each consent test therefore starts with `deviceHolds`, which sets the stored text and
 * brings the memory in line with it.
 */
import { choiceText } from '../../../services/choiceText';
import { parseChoices, rereadDeviceChoices } from '../../../services/deviceChoices';
import { agreeToAi, AI_CONSENT_VERSION, aiConsent, declineAi, ensureAiConsent, resetAiConsent, withdrawAiConsent } from '../aiConsent';

/** The device as if it held this text, read afresh. */
function deviceHolds(text: string | undefined): void {
  choiceText.write(text ?? '');
  // The reread comes before the reset, because resetAiConsent takes `agreedAt` from the choices as
  // they were last read.
  rereadDeviceChoices();
  resetAiConsent();
}

const stored = () => JSON.parse(choiceText.read() ?? '{}');

describe('the consent to the AI', () => {
  // The older version is worked out from the constant, now 1 - 1 = 0, so the case stays outdated
  // when the version is raised.
  it.each([
    ['nothing stored', undefined],
    ['an older text agreed to', JSON.stringify({ aiConsent: { version: AI_CONSENT_VERSION - 1, agreedAt: '2026-01-01T00:00:00.000Z' } })],
    ['a damaged file', '{"aiConsent": {"version": "1"'],
  ])('asks when the device holds %s, and keeps the agreement with its version', async (_case, text) => {
    deviceHolds(text);
    // Not awaited yet: the promise settles only once agreeToAi runs below, so awaiting it here
    // would hang.
    const answer = ensureAiConsent();
    expect(aiConsent.getState().asking).toBe(true);
    agreeToAi(new Date('2027-01-04T10:00:00.000Z'));
    await expect(answer).resolves.toBe(true);
    expect(stored().aiConsent).toEqual({ version: AI_CONSENT_VERSION, agreedAt: '2027-01-04T10:00:00.000Z' });
    // Asked once: the next send goes at once, also after a restart.
    rereadDeviceChoices();
    resetAiConsent();
    await expect(ensureAiConsent()).resolves.toBe(true);
    expect(aiConsent.getState().asking).toBe(false);
  });

  it('"Not now" answers every send waiting for the sheet with no, and stores nothing', async () => {
    deviceHolds(JSON.stringify({ language: 'zh' }));
    // Two sends share one sheet, but each leaves its own resolver in the list, and a single answer
    // settles both.
    const first = ensureAiConsent();
    const second = ensureAiConsent();
    declineAi();
    await expect(Promise.all([first, second])).resolves.toEqual([false, false]);
    expect(aiConsent.getState()).toMatchObject({ declined: true, asking: false, agreedAt: undefined });
    expect(stored()).toEqual({ language: 'zh' });
  });

  it('withdrawing forgets the agreement on the device and asks again', async () => {
    deviceHolds(undefined);
    agreeToAi();
    withdrawAiConsent();
    expect(stored()).toEqual({});
    void ensureAiConsent();
    expect(aiConsent.getState().asking).toBe(true);
    // Settles the promise left open above, so its resolver does not linger in the module's list.
    declineAi();
  });
});

describe('the stored choices', () => {
  // In the last case version 2 is kept although the app asks for 1: parsing checks the shape only,
  // and the version is compared when the agreement is looked up. The unknown key is dropped.
  it.each([
    ['not JSON', 'nope', {}],
    ['a list', '[1]', {}],
    ['an unknown language', '{"language":"fr"}', {}],
    ['a consent without a time', '{"aiConsent":{"version":1}}', {}],
    ['both', '{"language":"en","aiConsent":{"version":2,"agreedAt":"x"},"other":1}', { language: 'en', aiConsent: { version: 2, agreedAt: 'x' } }],
  ])('reads %s leniently', (_case, text, choices) => {
    expect(parseChoices(text)).toEqual(choices);
  });
});
