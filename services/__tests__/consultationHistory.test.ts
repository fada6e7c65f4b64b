/*
 * Checks how `historyForRequest` turns the stored chat and the new question into the turns sent to
 * the model. Each test builds an earlier chat with the `user` and `model` helpers, passes the
 * question separately and compares the list that comes back. The cases cover failed and unsent
 * messages, photos replaced by notes, and the limits on turns and text. The result has to start
 * with a user turn, keep the roles alternating and end with the new question.
 */
import { HISTORY_TEXT_LIMIT, HISTORY_TURN_LIMIT, historyForRequest, PHOTO_NOTE, type HistoryMessage } from '../consultationHistory';
import type { ConsultationTurn } from '../gemini/types';

/**
 * The `image` key is added only for a non-empty value, so a message without a photo has no such
 * key. `extra` is spread last and would override the other fields.
 */
const user = (text: string, image?: string, extra: Partial<HistoryMessage> = {}): HistoryMessage => ({
  role: 'user',
  text,
  ...(image ? { image } : {}),
  ...extra,
});
const model = (text: string, extra: Partial<HistoryMessage> = {}): HistoryMessage => ({ role: 'model', text, ...extra });

const photosIn = (turns: ConsultationTurn[]) => turns.filter((turn) => turn.image).map((turn) => turn.image);

describe('the history sent with a question', () => {
  it('sends a short chat as it is, the new question last', () => {
    const earlier = [user('My cat sneezes', 'P1'), model('Since when?')];
    expect(historyForRequest(earlier, user('Three days'))).toEqual([
      { role: 'user', text: 'My cat sneezes', image: 'P1' },
      { role: 'model', text: 'Since when?' },
      { role: 'user', text: 'Three days' },
    ]);
  });

  it.each<[string, HistoryMessage[], ConsultationTurn[]]>([
    [
      'a failure never goes as the model\u2019s words; its question stays as text with the next',
      [user('Why does she limp?'), model('The model is overloaded.', { noAnswer: true })],
      [{ role: 'user', text: 'Why does she limp?\n\nAnd now?' }],
    ],
    [
      'an answer cut short leaves too',
      [user('My dog ate chocolate'), model('Give her 2 tablets of', { noAnswer: true }), user('Hello?'), model('Hi!')],
      [
        { role: 'user', text: 'My dog ate chocolate\n\nHello?' },
        { role: 'model', text: 'Hi!' },
        { role: 'user', text: 'And now?' },
      ],
    ],
    [
      'a failed question\u2019s photo becomes its note',
      [user('Look', 'P1'), model('请求失败', { noAnswer: true })],
      [{ role: 'user', text: `Look\n${PHOTO_NOTE.en}\n\nAnd now?` }],
    ],
    [
      'a cancelled question and a question whose photo was never read leave whole',
      [user('Cancelled one', undefined, { unsent: true }), user('Unread', undefined, { unsent: true }), model('The photo could not be read.', { noAnswer: true })],
      [{ role: 'user', text: 'And now?' }],
    ],
  ])('%s', (_, earlier, expected) => {
    // The same question closes each case. Once a failed answer is dropped, two user turns stand
    // side by side and are joined by a blank line: without "Give her 2 tablets of", "My dog ate
    // chocolate" and "Hello?" become one turn. A message marked `unsent` leaves no text behind at
    // all.
    expect(historyForRequest(earlier, user('And now?'))).toEqual(expected);
  });

  it('keeps the photos of the last two turns that had one, and a note in place of each earlier photo', () => {
    const earlier = [
      user('First', 'P1'),
      model('A tabby.'),
      user('猫咪的耳朵', 'P2'),
      model('看起来正常。'),
      user('Third', 'P3'),
      model('Looks fine.'),
      user('No photo here'),
      model('Good.'),
    ];
    // The new question's photo counts towards the two: P4 takes one place and P3 the other, so P1
    // and P2 become notes. "No photo here" uses up no place.
    const turns = historyForRequest(earlier, user('Fourth', 'P4'));
    expect(photosIn(turns)).toEqual(['P3', 'P4']);
    // The note follows the language of its own message, not of the chat: English after "First",
    // Chinese after the Chinese question two turns later.
    expect(turns[0]).toEqual({ role: 'user', text: `First\n${PHOTO_NOTE.en}` });
    expect(turns[2]).toEqual({ role: 'user', text: `猫咪的耳朵\n${PHOTO_NOTE.zh}` });
    // The answers about the earlier photos stay.
    expect(turns.map((turn) => turn.text)).toEqual(expect.arrayContaining(['A tabby.', '看起来正常。']));
  });

  it('gives a photo sent alone its note after its fixed word', () => {
    // P2 and P3 fill both photo places because the question has none, which pushes P1 out. The
    // `pictureOnly` mark has to survive the swap.
    const earlier = [user('(图片)', 'P1', { pictureOnly: true }), model('A cat.'), user('a', 'P2'), model('b'), user('c', 'P3'), model('d')];
    expect(historyForRequest(earlier, user('e'))[0]).toEqual({ role: 'user', text: `(图片)\n${PHOTO_NOTE.zh}`, pictureOnly: true });
  });

  it('keeps a 30-photo chat to two photos and 40 turns, starting with the person and ending with the question', () => {
    const earlier = Array.from({ length: 30 }, (_, at) => [user(`Question ${at + 1}`, `P${at + 1}`), model(`Answer ${at + 1}`)]).flat();
    const turns = historyForRequest(earlier, user('A text question'));
    // 60 earlier turns and the question make 61. The last 40 would start at index 21, which is an
    // answer, so that one goes too and 39 remain.
    expect(turns).toHaveLength(HISTORY_TURN_LIMIT - 1);
    expect(turns[0].role).toBe('user');
    expect(turns.at(-1)).toEqual({ role: 'user', text: 'A text question' });
    expect(photosIn(turns)).toEqual(['P29', 'P30']);
    for (let at = 1; at < turns.length; at++) expect(turns[at].role).not.toBe(turns[at - 1].role);
  });

  it('leaves the oldest turns out once the text passes its limit, never the question', () => {
    const long = 'x'.repeat(9000);
    const earlier = Array.from({ length: 5 }, (_, at) => [user(`Question ${at + 1} ${long}`), model(`Answer ${at + 1} ${long}`)]).flat();
    // A long question has 9,011 characters and a long answer 9,009. Three pairs and the short
    // question come to 54,074, the seven turns expected below; a fourth pair would make 72,094.
    // Changing the limit or the repeat count can change that number of turns.
    const turns = historyForRequest(earlier, user('Short question'));
    expect(turns.reduce((sum, turn) => sum + turn.text.length, 0)).toBeLessThanOrEqual(HISTORY_TEXT_LIMIT);
    expect(turns[0].role).toBe('user');
    expect(turns.at(-1)).toEqual({ role: 'user', text: 'Short question' });
    expect(turns).toHaveLength(7);
    // A question longer than the limit on its own still goes out.
    expect(historyForRequest(earlier, user('y'.repeat(70_000)))).toEqual([{ role: 'user', text: 'y'.repeat(70_000) }]);
  });
});
