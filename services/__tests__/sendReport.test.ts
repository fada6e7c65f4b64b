import * as Linking from 'expo-linking';
import * as MailComposer from 'expo-mail-composer';

import { settings } from '../../constants/settings';
import type { AiReport } from '../reports/aiReport';
import { sendReport } from '../reports/sendReport';

jest.mock('../../constants/settings', () => ({
  settings: {
    apiKey: 'report-test-token',
    officialBase: 'https://generativelanguage.googleapis.com/v1beta',
    relayBase: 'https://generativelanguage.googleapis.com/v1beta',
    feedbackEmail: 'ideas@kibblo-pets.app',
  },
}));
jest.mock('expo-mail-composer', () => ({ isAvailableAsync: jest.fn(), composeAsync: jest.fn(async () => ({ status: 'sent' })) }));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const bases = settings as { officialBase: string; relayBase: string };
const report: AiReport = {
  kind: 'answer',
  model: 'gemini-2.5-flash',
  reason: 'harmful',
  note: 'Grapes are toxic to dogs',
  language: 'en',
  answer: 'A few **grapes** are a fine treat.',
};
const mailTexts = { subject: 'Report of an AI answer in Kibblo', reason: 'Harmful or dangerous advice' };
const expectedBody = 'Harmful or dangerous advice\nGrapes are toxic to dogs\n\nmodel: gemini-2.5-flash\nlanguage: en\n\nA few **grapes** are a fine treat.';

describe('sending a report', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    jest.clearAllMocks();
    globalThis.fetch = fetchMock;
    bases.relayBase = 'https://generativelanguage.googleapis.com/v1beta';
  });

  it('without a relay, opens the in-app mail sheet prefilled to the feedback address', async () => {
    jest.mocked(MailComposer.isAvailableAsync).mockResolvedValue(true);
    await expect(sendReport(report, mailTexts)).resolves.toBe('mailed');
    expect(MailComposer.composeAsync).toHaveBeenCalledWith({ recipients: ['ideas@kibblo-pets.app'], subject: mailTexts.subject, body: expectedBody });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('without a relay or a mail sheet, hands a mailto: address with the same fields to the system', async () => {
    jest.mocked(MailComposer.isAvailableAsync).mockResolvedValue(false);
    await expect(sendReport(report, mailTexts)).resolves.toBe('mailed');
    const address = jest.mocked(Linking.openURL).mock.calls[0][0];
    expect(address.startsWith('mailto:ideas@kibblo-pets.app?subject=')).toBe(true);
    expect(decodeURIComponent(address.split('&body=')[1])).toBe(expectedBody);
  });

  it('without a relay and no mail app at all, says it failed', async () => {
    jest.mocked(MailComposer.isAvailableAsync).mockResolvedValue(false);
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app'));
    await expect(sendReport(report, mailTexts)).resolves.toBe('failed');
  });

  it.each([
    [200, 'stored'],
    [429, 'failed'],
  ] as const)('with a relay, posts to its report route with the token in a header (answered %i: %s)', async (status, outcome) => {
    bases.relayBase = 'https://relay.kibblo-pets.app/v1beta';
    fetchMock.mockResolvedValue({ ok: status === 200, status });
    await expect(sendReport(report, mailTexts)).resolves.toBe(outcome);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://relay.kibblo-pets.app/v1beta/reports');
    expect(init).toMatchObject({ method: 'POST', headers: { 'x-goog-api-key': 'report-test-token' } });
    expect(JSON.parse(init.body)).toEqual(report);
    expect(MailComposer.composeAsync).not.toHaveBeenCalled();
  });
});
