import { extractImage, extractText } from '../gemini/readers';

function replyWith(parts: unknown): unknown {
  return { candidates: [{ content: { parts, role: 'model' } }] };
}

const picture = (data: string, extra: Record<string, unknown> = {}) => ({
  inlineData: { mimeType: 'image/png', data },
  ...extra,
});

describe('reading a reply', () => {
  it.each<[string, unknown, string, string | undefined]>([
    ['a text part', replyWith([{ text: 'hello' }]), 'hello', undefined],
    ['a picture then a text', replyWith([picture('PIC'), { text: 'caption' }]), '', 'PIC'],
    ['a text then a picture', replyWith([{ text: 'caption' }, picture('PIC')]), 'caption', 'PIC'],
    ['two texts: only the first counts', replyWith([{ text: 'one' }, { text: 'two' }]), 'one', undefined],
    ['a first part without text', replyWith([{ functionCall: {} }, { text: 'later' }]), '', undefined],
    ['a text that is no string', replyWith([{ text: 42 }]), '', undefined],
    ['an empty parts list', replyWith([]), '', undefined],
    ['parts that are no list', replyWith('nope'), '', undefined],
    ['a candidate without content', { candidates: [{ finishReason: 'SAFETY' }] }, '', undefined],
    ['an empty content', { candidates: [{ content: {} }] }, '', undefined],
    ['no candidates', { promptFeedback: { blockReason: 'SAFETY' } }, '', undefined],
    ['an empty candidate list', { candidates: [] }, '', undefined],
    ['null', null, '', undefined],
    ['a JSON text', 'text', '', undefined],
    ['a list', [1, 2], '', undefined],
    ['a picture of any MIME type', replyWith([{ inlineData: { mimeType: 'image/webp', data: 'WEBP' } }]), '', 'WEBP'],
    ['a picture part without data, then a picture', replyWith([{ inlineData: { mimeType: 'image/png' } }, picture('PIC')]), '', 'PIC'],
  ])('%s', (_, reply, text, image) => {
    expect(extractText(reply)).toBe(text);
    expect(extractImage(reply)).toBe(image);
  });
});

describe('draft pictures of the image model', () => {
  it.each<[string, unknown[], string]>([
    ['drafts before the final picture', [picture('DRAFT1', { thought: true }), picture('DRAFT2', { thought: true }), picture('FINAL')], 'FINAL'],
    ['a text, a draft, then the final picture', [{ text: 'Here it is' }, picture('DRAFT', { thought: true }), picture('FINAL')], 'FINAL'],
    ['only drafts: the first draft', [picture('DRAFT1', { thought: true }), picture('DRAFT2', { thought: true })], 'DRAFT1'],
    ['a part marked thought false is final', [picture('DRAFT', { thought: true }), picture('FINAL', { thought: false })], 'FINAL'],
    ['a signed final picture', [picture('FINAL', { thoughtSignature: 'sig' })], 'FINAL'],
  ])('%s', (_, parts, expected) => {
    expect(extractImage(replyWith(parts))).toBe(expected);
  });
});
