import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

import { setInterfaceLanguage } from '../interfaceLanguage';
import { consult, makeArt, scanBreed } from '../petAI';
import { installFetch, reply } from '../../testing/fakeFetch';

// The app's three requests exactly as its request builders put them on the wire, kept
// in a file for the relay's tests, which must let them pass. This test fails when a
// builder changes and the file was not written anew: UPDATE_APP_REQUESTS=1 writes it.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ regionCode: 'US' }],
  getCalendars: () => [{ timeZone: 'America/New_York' }],
}));
jest.mock('../debugLog', () => ({ debugLog: jest.fn() }));
jest.mock('../../constants/settings', () => ({
  settings: { apiKey: 'app-requests-key', officialBase: 'https://official.example/v1beta', relayBase: 'https://relay.example/v1beta', models: {} },
}));

const FIXTURE = join(__dirname, '..', '..', 'relay', 'test', 'fixtures', 'app-requests.json');
const PHOTO = readFileSync(join(__dirname, '..', '..', 'e2e', 'photos', 'pet-photo.jpg')).toString('base64');
const ANSWER = { candidates: [{ content: { parts: [{ text: 'ok' }] } }] };

interface WireRequest {
  model: string;
  body: unknown;
}

async function wireOf(send: () => Promise<unknown>): Promise<WireRequest> {
  const calls = installFetch(reply(200, ANSWER));
  await send();
  expect(calls).toHaveLength(1);
  const model = /\/models\/([^:]+):generateContent/.exec(calls[0].url)?.[1] ?? '';
  return { model, body: JSON.parse(calls[0].init.body as string) as unknown };
}

it('records the breed, consultation and art requests as the app sends them', async () => {
  setInterfaceLanguage('en');
  const recorded = {
    breed: await wireOf(() => scanBreed(PHOTO)),
    consultation: await wireOf(() =>
      consult([
        { role: 'user', text: 'Is this cat healthy?', image: PHOTO },
        { role: 'model', text: 'It looks well.' },
        { role: 'user', text: '(图片)', image: PHOTO, pictureOnly: true },
        { role: 'model', text: 'Failed to respond' },
        { role: 'user', text: '它为什么踩奶？' },
        { role: 'model', text: '这是放松的表现。' },
        // A question whose urgent card showed: its turn carries the app's note as a second text part.
        { role: 'user', text: '它是不是偷吃了巧克力', urgentSigns: ['chocolate'] },
      ]),
    ),
    art: await wireOf(() => makeArt(PHOTO, 'A watercolour with a golden crown')),
  };
  const text = `${JSON.stringify(recorded, null, 2)}\n`;
  if (process.env.UPDATE_APP_REQUESTS) writeFileSync(FIXTURE, text);
  expect(JSON.parse(readFileSync(FIXTURE, 'utf8'))).toEqual(recorded);
});
