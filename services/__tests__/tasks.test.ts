import { geminiRequest } from '../gemini/client';
import { ServiceFailure } from '../gemini/failure';
import { BREED_INSTRUCTIONS, CONSULTATION_INSTRUCTIONS, PET_ART_TEMPLATES } from '../gemini/prompts';
import type { InterfaceLanguage as Language } from '../../i18n/language';
import { setInterfaceLanguage } from '../interfaceLanguage';
import { consult, makeArt, MODELS, scanBreed, type ConsultationTurn } from '../petAI';
import { urgentSignNote } from '../urgentSigns/urgentSignNote';

jest.mock('../gemini/client', () => ({ geminiRequest: jest.fn() }));

const request = jest.mocked(geminiRequest);

const textReply = (...parts: unknown[]) => ({ candidates: [{ content: { parts } }] });
const PHOTO = 'UEhPVE8=';

function answerWith(reply: unknown): void {
  request.mockResolvedValue(reply);
}

function failWith(message: string): void {
  request.mockRejectedValue(new Error(message));
}

/** The model and the JSON text of the body of the one request sent. */
function sent(): { model: string; json: string } {
  expect(request).toHaveBeenCalledTimes(1);
  const [model, body] = request.mock.calls[0];
  return { model, json: JSON.stringify(body) };
}

beforeEach(() => {
  request.mockReset();
  setInterfaceLanguage('en');
});

it('exposes the two default model identifiers', () => {
  expect(MODELS).toEqual({ text: 'gemini-2.5-flash', imageGenPro: 'gemini-3-pro-image-preview' });
});

describe('scanBreed', () => {
  it.each<[Language, string]>([
    ['zh', BREED_INSTRUCTIONS.zh],
    ['en', BREED_INSTRUCTIONS.en],
  ])('sends the %s interface instruction with the photo', async (language, instruction) => {
    setInterfaceLanguage(language);
    answerWith(textReply({ text: '{"success": true}' }));
    await scanBreed(PHOTO);
    expect(sent()).toEqual({
      model: 'text',
      json: JSON.stringify({
        contents: [{ parts: [{ text: instruction }, { inlineData: { mimeType: 'image/jpeg', data: PHOTO } }] }],
      }),
    });
  });

  it.each([
    ['every text part joined (a record split over two parts)', textReply({ text: '{"success": true, "breedName": "Sia' }, { text: 'mese", "confidence": 90}' }), '{"success": true, "breedName": "Siamese", "confidence": 90}'],
    ['the answer, not the thought before it', textReply({ text: 'Looking at the ears', thought: true }, { text: '{"success": true}' }), '{"success": true}'],
    ['empty text for a reply without text', { candidates: [] }, ''],
  ])('succeeds with %s', async (_, reply, result) => {
    answerWith(reply);
    await expect(scanBreed(PHOTO)).resolves.toEqual({ success: true, result });
  });

  it.each(['MAX_TOKENS', 'SAFETY', 'OTHER'])('fails on a record that stopped early (%s) rather than reading half of it', async (finishReason) => {
    answerWith({ candidates: [{ content: { parts: [{ text: '{"success": true, "breedName": "Sia' }] }, finishReason }] });
    await expect(scanBreed(PHOTO)).resolves.toEqual({ success: false, error: 'Recognition failed', kind: 'cutShort' });
  });

  it.each<[Language, string, string]>([
    ['en', 'Quota exceeded', 'Quota exceeded'],
    ['zh', '', '识别失败'],
    ['en', '', 'Recognition failed'],
  ])('fails in the %s interface on %p with %p', async (language, message, error) => {
    setInterfaceLanguage(language);
    failWith(message);
    await expect(scanBreed(PHOTO)).resolves.toMatchObject({ success: false, error });
  });
});

describe('consult', () => {
  it('sends the whole conversation with its pictures after the system instruction', async () => {
    answerWith(textReply({ text: 'answer' }));
    const conversation: ConsultationTurn[] = [
      { role: 'user', text: '(图片)', image: 'IMG1', pictureOnly: true },
      { role: 'model', text: 'A cute cat!' },
      { role: 'user', text: '', image: '' },
      { role: 'user', text: 'Is he healthy?', image: 'IMG2' },
    ];
    await expect(consult(conversation)).resolves.toEqual({ success: true, result: 'answer' });
    const jpeg = (data: string) => ({ inlineData: { mimeType: 'image/jpeg', data } });
    expect(sent()).toEqual({
      model: 'text',
      json: JSON.stringify({
        systemInstruction: { parts: [{ text: CONSULTATION_INSTRUCTIONS.en }] },
        contents: [
          { role: 'user', parts: [{ text: '(图片)' }, jpeg('IMG1')] },
          { role: 'model', parts: [{ text: 'A cute cat!' }] },
          { role: 'user', parts: [{ text: '' }] },
          { role: 'user', parts: [{ text: 'Is he healthy?' }, jpeg('IMG2')] },
        ],
      }),
    });
  });

  it('tells the model of a turn\'s urgent signs after its words and photo, in the request language', async () => {
    answerWith(textReply({ text: 'answer' }));
    await consult([
      { role: 'user', text: 'he ate chocolate', urgentSigns: ['chocolate'] },
      { role: 'model', text: 'Call a vet now.' },
      { role: 'user', text: '现在抽搐了', image: 'IMG', urgentSigns: ['seizure'] },
    ]);
    const [, body] = request.mock.calls[0];
    expect(body.contents.map((content: { parts: unknown[] }) => content.parts)).toEqual([
      [{ text: 'he ate chocolate' }, { text: urgentSignNote(['chocolate'], 'zh') }],
      [{ text: 'Call a vet now.' }],
      [{ text: '现在抽搐了' }, { inlineData: { mimeType: 'image/jpeg', data: 'IMG' } }, { text: urgentSignNote(['seizure'], 'zh') }],
    ]);
  });

  it.each<[string, Language, ConsultationTurn[], Language]>([
    ['a typed "(图片)"', 'en', [{ role: 'user', text: '(图片)' }], 'zh'],
    ['a picture sent without text: the English interface', 'en', [{ role: 'user', text: '(图片)', image: PHOTO, pictureOnly: true }], 'en'],
    ['a picture sent without text: the Chinese interface', 'zh', [{ role: 'user', text: '(图片)', image: PHOTO, pictureOnly: true }], 'zh'],
    ['an earlier picture without text does not count', 'en', [{ role: 'user', text: '(图片)', pictureOnly: true }, { role: 'model', text: '好' }, { role: 'user', text: '它怎么了' }], 'zh'],
    ['an English sentence with one ideograph', 'en', [{ role: 'user', text: 'Why does my cat 咳?' }], 'zh'],
    ['kana only', 'zh', [{ role: 'user', text: 'ねこがくしゃみ' }], 'en'],
    ['Hangul only', 'zh', [{ role: 'user', text: '고양이' }], 'en'],
    ['only the last user message counts', 'zh', [{ role: 'user', text: '猫咪打喷嚏' }, { role: 'model', text: '好的' }, { role: 'user', text: 'thanks' }], 'en'],
    ['a later model message does not count', 'en', [{ role: 'user', text: '猫咪' }, { role: 'model', text: 'Hello' }], 'zh'],
    ['no user message: the Chinese interface', 'zh', [{ role: 'model', text: 'Hello' }], 'zh'],
    ['no user message: the English interface', 'en', [{ role: 'model', text: '你好' }], 'en'],
    ['an empty conversation', 'zh', [], 'zh'],
  ])('answers in the right language for %s', async (_, interfaceLanguage, conversation, language) => {
    setInterfaceLanguage(interfaceLanguage);
    answerWith(textReply({ text: 'ok' }));
    await consult(conversation);
    const [, body] = request.mock.calls[0];
    expect(body.systemInstruction).toEqual({ parts: [{ text: CONSULTATION_INSTRUCTIONS[language] }] });
    expect(body.contents).toHaveLength(conversation.length);
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    ['an answer split over two parts: whole', textReply({ text: 'Keep her warm. ' }, { text: 'See a vet if it lasts.' }), { success: true, result: 'Keep her warm. See a vet if it lasts.' }],
    ['a thought summary before the answer: the answer only', textReply({ text: '**Thinking**', thought: true }, { text: 'Mountain View' }), { success: true, result: 'Mountain View' }],
    [
      'text that stopped for safety: marked cut short',
      { candidates: [{ content: { parts: [{ text: 'Give her 2 tablets of' }] }, finishReason: 'SAFETY' }] },
      { success: true, result: 'Give her 2 tablets of', cutShort: true },
    ],
    [
      'text cut at the length limit: marked cut short',
      { candidates: [{ content: { parts: [{ text: 'The sky is blue because' }] }, finishReason: 'MAX_TOKENS' }] },
      { success: true, result: 'The sky is blue because', cutShort: true },
    ],
    ['a whole answer', { candidates: [{ content: { parts: [{ text: 'Fine.' }] }, finishReason: 'STOP' }] }, { success: true, result: 'Fine.' }],
  ])('reads %s', async (_, reply, expected) => {
    answerWith(reply);
    await expect(consult([{ role: 'user', text: 'hi' }])).resolves.toEqual(expected);
  });

  it('succeeds with an empty answer when the reply holds no text', async () => {
    answerWith(textReply({ inlineData: { mimeType: 'image/png', data: 'X' } }));
    await expect(consult([{ role: 'user', text: 'hi' }])).resolves.toEqual({ success: true, result: '' });
  });

  it.each<[Language, string, string]>([
    ['en', 'The model is overloaded.', 'The model is overloaded.'],
    ['en', '', 'Failed to respond'],
    ['zh', '', '回答失败'],
  ])('fails in the %s interface on %p with %p, whatever the conversation language', async (language, message, error) => {
    setInterfaceLanguage(language);
    failWith(message);
    await expect(consult([{ role: 'user', text: '我的猫不吃饭' }])).resolves.toMatchObject({ success: false, error });
  });
});

describe('makeArt', () => {
  it('inserts the style text verbatim and asks for a picture and text', async () => {
    answerWith(textReply({ inlineData: { mimeType: 'image/jpeg', data: 'ART' } }));
    const style = 'a "comic" {style}\nwith\\ lines';
    await expect(makeArt(PHOTO, style)).resolves.toEqual({ success: true, imageBase64: 'ART', mimeType: 'image/jpeg' });
    expect(sent()).toEqual({
      model: 'imageGenPro',
      json: JSON.stringify({
        contents: [
          {
            parts: [
              { text: PET_ART_TEMPLATES.en.before + style + PET_ART_TEMPLATES.en.after },
              { inlineData: { mimeType: 'image/jpeg', data: PHOTO } },
            ],
          },
        ],
        generationConfig: { responseModalities: ['image', 'text'] },
      }),
    });
  });

  it.each<[string, Language, string, Language]>([
    ['English style on a Chinese interface', 'zh', 'watercolor', 'en'],
    ['a style with one ideograph', 'en', 'oil painting 油', 'zh'],
    ['a Chinese style', 'en', '水彩画', 'zh'],
  ])('chooses the template by the style text: %s', async (_, interfaceLanguage, style, language) => {
    setInterfaceLanguage(interfaceLanguage);
    answerWith({});
    await makeArt(PHOTO, style);
    const template = PET_ART_TEMPLATES[language];
    const [, body] = request.mock.calls[0];
    expect(body.contents[0].parts[0]).toEqual({ text: template.before + style + template.after });
  });

  it.each([
    ['a text then a picture: the text is dropped', textReply({ text: 'Here you go' }, { inlineData: { mimeType: 'image/png', data: 'ART' } }), { success: true, imageBase64: 'ART', mimeType: 'image/png' }],
    ['the final picture after a draft', textReply({ inlineData: { data: 'DRAFT' }, thought: true }, { inlineData: { data: 'FINAL' } }), { success: true, imageBase64: 'FINAL' }],
    ['only the refusal sentence', textReply({ text: 'Sorry, this image is not a cat or dog. Please upload a photo of your cat or dog~' }), { success: false, error: 'Sorry, this image is not a cat or dog. Please upload a photo of your cat or dog~' }],
    [
      'a thought, then the refusal: the refusal',
      textReply({ text: '**Assessing the photo** I see a toaster', thought: true }, { text: 'Sorry, this image is not a cat or dog.' }),
      { success: false, error: 'Sorry, this image is not a cat or dog.', kind: 'refused' },
    ],
    [
      'only drafts with an image safety stop: no picture, the refusal',
      { candidates: [{ content: { parts: [{ inlineData: { data: 'DRAFT' }, thought: true }] }, finishReason: 'IMAGE_SAFETY' }] },
      { success: false, error: 'Image generation failed, please try again', kind: 'refused' },
    ],
    ['only drafts that stopped with no image', textReply({ inlineData: { data: 'DRAFT1' }, thought: true }, { inlineData: { data: 'DRAFT2' }, thought: true }), { success: false, kind: 'badReply' }],
    ['a text only in a later part: that text', textReply({ thoughtSignature: 'x' }, { text: 'later' }), { success: false, error: 'later' }],
    ['no candidates', { promptFeedback: { blockReason: 'SAFETY' } }, { success: false, error: 'Image generation failed, please try again' }],
  ])('reads %s', async (_, reply, expected) => {
    answerWith(reply);
    await expect(makeArt(PHOTO, 'pixel art')).resolves.toMatchObject(expected);
  });

  it('follows the style language for an empty reply and the interface language for a failure', async () => {
    setInterfaceLanguage('zh');
    answerWith({ candidates: [{ content: { parts: [] } }] });
    await expect(makeArt(PHOTO, 'watercolor')).resolves.toMatchObject({
      success: false,
      error: 'Image generation failed, please try again',
    });
    failWith('');
    await expect(makeArt(PHOTO, 'watercolor')).resolves.toMatchObject({ success: false, error: '生成失败' });
    answerWith({});
    await expect(makeArt(PHOTO, '水彩')).resolves.toMatchObject({ success: false, error: '图片生成失败，请重试' });
    setInterfaceLanguage('en');
    failWith('');
    await expect(makeArt(PHOTO, '水彩')).resolves.toMatchObject({ success: false, error: 'Generation failed' });
  });

  it('passes the client error message through', async () => {
    failWith('Deadline expired before operation could complete.');
    await expect(makeArt(PHOTO, 'cartoon')).resolves.toMatchObject({
      success: false,
      error: 'Deadline expired before operation could complete.',
    });
  });
});

describe('every task request', () => {
  const tasks = [
    ['scanBreed', (signal: AbortSignal) => scanBreed(PHOTO, signal)],
    ['consult', (signal: AbortSignal) => consult([{ role: 'user', text: 'hi' }], { signal })],
    ['makeArt', (signal: AbortSignal) => makeArt(PHOTO, 'pixel art', signal)],
  ] as const;

  it.each(tasks)('%s hands its cancel signal to the client and the failure kind to its screen', async (_, run) => {
    const signal = new AbortController().signal;
    request.mockRejectedValue(new ServiceFailure('The model is overloaded.', 'server', 'The model is overloaded.'));
    await expect(run(signal)).resolves.toEqual({
      success: false,
      error: 'The model is overloaded.',
      kind: 'server',
      serviceMessage: 'The model is overloaded.',
    });
    expect(request.mock.calls[0][2]?.signal).toBe(signal);
  });

  it.each(tasks)('%s takes anything shaped like a provider key out of the model\u2019s text', async (_, run) => {
    answerWith(textReply({ text: 'Your key is AIzaSyA1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6Q, keep it safe.' }));
    const outcome = await run(new AbortController().signal);
    expect(outcome.result ?? outcome.error).toBe('Your key is ***, keep it safe.');
  });

  it.each(tasks)('%s takes a blocked prompt as a refusal', async (_, run) => {
    answerWith({ promptFeedback: { blockReason: 'SAFETY' } });
    await expect(run(new AbortController().signal)).resolves.toMatchObject({ success: false, kind: 'refused' });
  });
});
