import { createHash } from 'crypto';

import { BREED_INSTRUCTIONS, CONSULTATION_INSTRUCTIONS, PET_ART_TEMPLATES } from '../gemini/prompts';

// SHA-256 of the exact texts the app must send; any edit of a prompt shows here.
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('prompts', () => {
  it.each([
    ['breed, English', BREED_INSTRUCTIONS.en, 931, '0a6a61e58dbb73d7611f50a5fe4e12ca887e14383acb5a16e585b20a9a8fb268'],
    ['breed, Chinese', BREED_INSTRUCTIONS.zh, 473, '6c0b5cbec578217870ca87f060bc7ebe7c851b68c296cfcd8758cea067d2de5f'],
    ['consultation, Chinese', CONSULTATION_INSTRUCTIONS.zh, 759, 'bdb56628e846721f2d802d99d2dfd0a3999e2fcb22dadeb10d7fb5afed007dcd'],
    ['consultation, English', CONSULTATION_INSTRUCTIONS.en, 1332, '2cb12ba5bf8d4cfd1cbcd4ddf23cdd0cd7622456e2b73a59cbb008f624b8bd16'],
    ['art, Chinese, before', PET_ART_TEMPLATES.zh.before, 165, 'cd450e8bb3f577f561d1d4a9c80f12d44e7144de883f59c089a0654205c86ac1'],
    ['art, Chinese, after', PET_ART_TEMPLATES.zh.after, 47, '894012b4464d96849dbda36b264726628425e60d9bc11075991b374b36948876'],
    ['art, English, before', PET_ART_TEMPLATES.en.before, 447, '9164ae7bbedd678ca97c81775fe7967ff2bef8465de8c0e03171d116f34f1c5b'],
    ['art, English, after', PET_ART_TEMPLATES.en.after, 136, '1cdffc31d8879f252e4e704d8b03f9457d9cd114bc58e8d5641471ad61962213'],
  ])('%s is the exact text', (_, text, length, hash) => {
    expect(text).toHaveLength(length);
    expect(sha256(text)).toBe(hash);
  });

  it('joins the art templates around the style text as the model expects', () => {
    expect(PET_ART_TEMPLATES.en.before.endsWith('Style requirements: ')).toBe(true);
    expect(PET_ART_TEMPLATES.zh.before.endsWith('风格要求：')).toBe(true);
    expect(PET_ART_TEMPLATES.en.after.startsWith('\n- Maintain')).toBe(true);
    expect(PET_ART_TEMPLATES.zh.after.startsWith('\n- 保持')).toBe(true);
  });
});
