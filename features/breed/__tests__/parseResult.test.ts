import i18n from '../../../i18n';
import { parseResult, type BreedResult } from '../parseResult';

const UNKNOWN = 'Unknown Breed';
const t = (key: 'scanResult.unknownBreed') => (key === 'scanResult.unknownBreed' ? UNKNOWN : key);

const result = (breed: string, confidence: string, description: string): BreedResult => ({
  breed,
  confidence,
  description,
});

const IDENTIFIED = `{
  "success": true,
  "breedName": "Golden Retriever",
  "breedNameEn": "Golden Retriever",
  "confidence": 92,
  "description": "Friendly and loyal."
}`;

describe('structured replies', () => {
  it.each<[string, string, BreedResult]>([
    ['a bare record', IDENTIFIED, result('Golden Retriever', '92%', 'Friendly and loyal.')],
    ['a fenced block with a language tag', '```json\n' + IDENTIFIED + '\n```', result('Golden Retriever', '92%', 'Friendly and loyal.')],
    ['a record inside other text', 'Sure! Here you go: ' + IDENTIFIED + ' Hope it helps.', result('Golden Retriever', '92%', 'Friendly and loyal.')],
    ['a decimal confidence', '{"success": true, "breedName": "柴犬", "confidence": 87.5, "description": "活泼"}', result('柴犬', '87.5%', '活泼')],
    ['a confidence written as text', '{"breedName": "Husky", "confidence": "88"}', result('Husky', '88%', '')],
    ['a confidence text with its own %', '{"breedName": "Husky", "confidence": "88%"}', result('Husky', '88%', '')],
    ['no confidence', '{"success": true, "breedName": "Corgi", "description": "Short legs."}', result('Corgi', '--', 'Short legs.')],
    ['a null confidence', '{"success": true, "breedName": "Corgi", "confidence": null}', result('Corgi', '--', '')],
    ['a confidence of another type', '{"breedName": "Corgi", "confidence": true}', result('Corgi', '--', '')],
    ['the breed name kept untrimmed', '{"breedName": "  Pug ", "confidence": 0}', result('  Pug ', '0%', '')],
    ['a record inside a JSON list', '[{"breedName": "Pug"}]', result('Pug', '--', '')],
    ['success missing but a breed name', '{"breedName": "Samoyed", "confidence": 70, "description": ""}', result('Samoyed', '70%', '')],
  ])('%s', (_, text, expected) => {
    expect(parseResult(text, t)).toEqual(expected);
  });

  it.each([
    ['a refusal with its message', '{"success": false, "error": "Sorry, no cat or dog detected. Please upload a clear pet photo~"}', 'Sorry, no cat or dog detected. Please upload a clear pet photo~'],
    ['a refusal without a message', '{"success": false}', '{"success": false}'],
    ['a refusal with an empty message', '{"success": false, "error": ""}', '{"success": false, "error": ""}'],
    ['a refusal whose message is no text', '{"success": false, "error": {"code": 1}}', '{"success": false, "error": {"code": 1}}'],
    ['a refusal with a breed name', '{"success": false, "breedName": "Husky", "error": "Unclear"}', 'Unclear'],
  ])('%s', (_, text, description) => {
    expect(parseResult(text, t)).toEqual({ ...result(UNKNOWN, '--', description), refused: true });
  });

  it.each([
    ['no breed name', '{"success": true, "confidence": 90}'],
    ['an empty breed name', '{"success": true, "breedName": "", "confidence": 90}'],
    ['success written as text "false"', '{"success": "false"}'],
  ])('falls through to the whole text for %s', (_, text) => {
    expect(parseResult(text, t)).toEqual(result(UNKNOWN, '--', text));
  });
});

describe('labelled replies', () => {
  it.each<[string, string, BreedResult]>([
    [
      'Chinese labels with full-width colons',
      '【品种名称】：金毛寻回犬\n【置信度】：92\n【品种简介】：性格温顺，聪明友善。',
      result('金毛寻回犬', '92', '性格温顺，聪明友善。'),
    ],
    [
      'Chinese labels with ASCII colons and a %',
      '【品种名称】: 布偶猫 \r\n【置信度】: 95%\r\n【品种简介】:\n  温柔粘人。\n',
      result('布偶猫', '95%', '温柔粘人。'),
    ],
    ['no colons', '【品种名称】英短【置信度】80【品种简介】圆脸', result('英短【置信度】80【品种简介】圆脸', '80', '圆脸')],
    ['the name on the next line', '【品种名称】：\n\n  柯基\n【置信度】：77%', result('柯基', '77%', '【品种名称】：\n\n  柯基\n【置信度】：77%')],
    ['a name that ends at U+2028', '【品种名称】萨摩耶\u2028其他', result('萨摩耶', '--', '【品种名称】萨摩耶\u2028其他')],
    ['a name that ends at U+2029', '【品种名称】萨摩耶\u2029其他', result('萨摩耶', '--', '【品种名称】萨摩耶\u2029其他')],
    ['a name that ends at a carriage return', '【品种名称】萨摩耶\r其他', result('萨摩耶', '--', '【品种名称】萨摩耶\r其他')],
    ['only blanks after the name label', '【品种名称】： \t', result(UNKNOWN, '--', '【品种名称】： \t')],
    ['two colons: the second is part of the name', '【品种名称】：：泰迪', result('：泰迪', '--', '【品种名称】：：泰迪')],
    ['a confidence that is no number', '【品种名称】柴犬\n【置信度】：高\n【品种简介】忠诚', result('柴犬', '--', '忠诚')],
    ['only the first confidence label counts', '【品种名称】柴犬\n【置信度】高\n【置信度】90', result('柴犬', '--', '【品种名称】柴犬\n【置信度】高\n【置信度】90')],
    ['a decimal confidence with its %', '【品种名称】柴犬\n【置信度】87.5%', result('柴犬', '87.5%', '【品种名称】柴犬\n【置信度】87.5%')],
    ['a decimal confidence without %', '【Breed】Pug\n【Confidence】: 87.5 percent', result('Pug', '87.5', '【Breed】Pug\n【Confidence】: 87.5 percent')],
    ['a full stop after the digits is no decimal', '【品种名称】柴犬\n【置信度】92.\n', result('柴犬', '92', '【品种名称】柴犬\n【置信度】92.\n')],
    ['full-width digits are no confidence', '【品种名称】柴犬\n【置信度】９２%', result('柴犬', '--', '【品种名称】柴犬\n【置信度】９２%')],
    ['an empty description', '【品种名称】柴犬\n【品种简介】：  \n', result('柴犬', '--', '【品种名称】柴犬\n【品种简介】：  \n')],
    ['labels after the description belong to it', '【品种简介】聪明\n【品种名称】边牧', result('边牧', '--', '聪明\n【品种名称】边牧')],
    [
      'a stray pair of braces around text that is not JSON',
      '{识别结果}\n【品种名称】：哈士奇\n【置信度】：85%\n【品种简介】：精力充沛 {需要运动}',
      result('哈士奇', '85%', '精力充沛 {需要运动}'),
    ],
    [
      'English labels',
      '【Breed】: Maine Coon\n【Confidence】: 90%\n【Description】: A gentle giant.',
      result('Maine Coon', '90%', 'A gentle giant.'),
    ],
    [
      'English labels with a Chinese colon and the name on the next line',
      '【Breed】：\nPersian\n【Confidence】 88\n【Description】\nCalm.',
      result('Persian', '88', 'Calm.'),
    ],
    [
      'Chinese labels win over English ones',
      '【Breed】Beagle\n【品种名称】比格犬',
      result('比格犬', '--', '【Breed】Beagle\n【品种名称】比格犬'),
    ],
  ])('%s', (_, text, expected) => {
    expect(parseResult(text, t)).toEqual(expected);
  });

  it.each([
    ['lower-case English labels', '【breed】Beagle\n【confidence】80'],
    ['a confidence label alone', '【置信度】90\n【品种简介】可爱'],
    ['a description label alone', '【Description】Cute.'],
    ['plain prose', 'This looks like a happy dog.'],
  ])('gives the whole text for %s', (_, text) => {
    expect(parseResult(text, t)).toEqual(result(UNKNOWN, '--', text));
  });

  it('takes the unknown-breed text from the catalogue look-up it is given', () => {
    expect(parseResult('hmm', i18n.t).breed).toBe(i18n.t('scanResult.unknownBreed'));
  });
});

/** A small seeded generator (mulberry32), so that a failing case can be replayed. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

const PIECES = [
  '{', '}', '[', ']', '"', ':', '：', ',', ' ', '\n', '\r', '\u2028', '\u2029', '\t', '%', '.', '-', '\\', 'e',
  '0', '7', '92', '87.5', 'true', 'false', 'null', '"success"', '"breedName"', '"confidence"', '"description"',
  '"error"', '"金毛"', '"Pug"', '【品种名称】', '【置信度】', '【品种简介】', '【Breed】', '【Confidence】',
  '【Description】', '柴犬', 'Husky', '```json', '```', '\uD83D', '\uDC36', '🐶',
];

describe('parseResult never raises', () => {
  const samples = [
    IDENTIFIED,
    '{"success": false, "error": "图片不太清晰，请上传更清晰的宠物正面照～"}',
    '【品种名称】：金毛\n【置信度】：92%\n【品种简介】：温顺。',
    '【Breed】: Pug\n【Confidence】: 80\n【Description】: Small.',
  ];

  it('on every prefix and suffix of well-formed replies', () => {
    for (const sample of samples) {
      for (let i = 0; i <= sample.length; i += 1) {
        for (const text of [sample.slice(0, i), sample.slice(i)]) {
          const parsed = parseResult(text, t);
          expect(typeof parsed.breed).toBe('string');
        }
      }
    }
  });

  it('on thousands of random replies', () => {
    const next = random(20240601);
    for (let round = 0; round < 5000; round += 1) {
      const length = Math.floor(next() * 40);
      let text = '';
      for (let i = 0; i < length; i += 1) text += PIECES[Math.floor(next() * PIECES.length)];
      let parsed: BreedResult | undefined;
      expect(() => {
        parsed = parseResult(text, t);
      }).not.toThrow();
      expect(parsed).toEqual({
        breed: expect.any(String),
        confidence: expect.stringMatching(/^(--|\d+(\.\d+)?%?|[\s\S]*%)$/),
        description: expect.any(String),
      });
    }
  });
});
