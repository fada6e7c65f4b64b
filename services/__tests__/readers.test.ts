import { earlyStopOf, extractImage, extractText } from '../gemini/readers';

function replyWith(parts: unknown, finishReason?: string): unknown {
  return { candidates: [{ content: { parts, role: 'model' }, ...(finishReason ? { finishReason } : {}) }] };
}

const PNG = 'iVBORw0KGgoAAAANSUhEUg';
const JPEG = '/9j/4AAQSkZJRg';

const picture = (data: string, extra: Record<string, unknown> = {}, mimeType = 'image/png') => ({
  inlineData: { mimeType, data },
  ...extra,
});

// As the service's own SDK reads a reply (`GenerateContentResponse.text`): every
// text part of the first candidate that is not a thought, joined.
describe('reading a reply', () => {
  it.each<[string, unknown, string, { data: string; mimeType: string } | undefined]>([
    ['a text part', replyWith([{ text: 'hello' }]), 'hello', undefined],
    ['a picture then a text', replyWith([picture(PNG), { text: 'caption' }]), 'caption', { data: PNG, mimeType: 'image/png' }],
    ['a text then a picture', replyWith([{ text: 'caption' }, picture(PNG)]), 'caption', { data: PNG, mimeType: 'image/png' }],
    ['an answer split over two parts', replyWith([{ text: 'Give her water. ' }, { text: 'Call the vet if she vomits.' }]), 'Give her water. Call the vet if she vomits.', undefined],
    ['a thought, then the answer', replyWith([{ text: '**Assessing the photo** I see a toaster', thought: true }, { text: 'Sorry, this is not a cat or dog.' }]), 'Sorry, this is not a cat or dog.', undefined],
    ['a first part without text', replyWith([{ functionCall: {} }, { text: 'later' }]), 'later', undefined],
    ['a text that is no string', replyWith([{ text: 42 }]), '', undefined],
    ['only a thought', replyWith([{ text: 'thinking', thought: true }]), '', undefined],
    ['an empty parts list', replyWith([]), '', undefined],
    ['parts that are no list', replyWith('nope'), '', undefined],
    ['a candidate without content', { candidates: [{ finishReason: 'SAFETY' }] }, '', undefined],
    ['an empty content', { candidates: [{ content: {} }] }, '', undefined],
    ['no candidates', { promptFeedback: { blockReason: 'SAFETY' } }, '', undefined],
    ['an empty candidate list', { candidates: [] }, '', undefined],
    ['null', null, '', undefined],
    ['a JSON text', 'text', '', undefined],
    ['a list', [1, 2], '', undefined],
    ['a picture part without data, then a picture', replyWith([{ inlineData: { mimeType: 'image/png' } }, picture(PNG)]), '', { data: PNG, mimeType: 'image/png' }],
  ])('%s', (_, reply, text, image) => {
    expect(extractText(reply)).toBe(text);
    expect(extractImage(reply)).toEqual(image);
  });
});

describe('the picture and its type', () => {
  it.each<[string, unknown[], { data: string; mimeType: string } | undefined]>([
    ['drafts before the final picture', [picture('DRAFT1', { thought: true }), picture('DRAFT2', { thought: true }), picture(JPEG, {}, 'image/jpeg')], { data: JPEG, mimeType: 'image/jpeg' }],
    ['a text, a draft, then the final picture', [{ text: 'Here it is' }, picture('DRAFT', { thought: true }), picture(PNG)], { data: PNG, mimeType: 'image/png' }],
    ['only drafts: no picture at all', [picture('DRAFT1', { thought: true }), picture('DRAFT2', { thought: true })], undefined],
    ['a part marked thought false is final', [picture('DRAFT', { thought: true }), picture(PNG, { thought: false })], { data: PNG, mimeType: 'image/png' }],
    ['a signed final picture', [picture(JPEG, { thoughtSignature: 'sig' }, 'image/jpeg')], { data: JPEG, mimeType: 'image/jpeg' }],
    ['JPEG bytes labelled PNG: the bytes decide', [picture(JPEG, {}, 'image/png')], { data: JPEG, mimeType: 'image/jpeg' }],
    ['a WebP picture', [picture('UklGRiQAAABXRUJQ', {}, 'image/webp')], { data: 'UklGRiQAAABXRUJQ', mimeType: 'image/webp' }],
    ['bytes of no known format keep their label', [picture('R0lGODlh', {}, 'image/gif')], { data: 'R0lGODlh', mimeType: 'image/gif' }],
  ])('%s', (_, parts, expected) => {
    expect(extractImage(replyWith(parts))).toEqual(expected);
  });
});

describe('an answer that stopped early', () => {
  it.each<[string | undefined, string | undefined]>([
    ['STOP', undefined],
    [undefined, undefined],
    ['FINISH_REASON_UNSPECIFIED', undefined],
    ['SAFETY', 'SAFETY'],
    ['RECITATION', 'RECITATION'],
    ['MAX_TOKENS', 'MAX_TOKENS'],
    ['OTHER', 'OTHER'],
  ])('finish reason %s: %s', (reason, expected) => {
    expect(earlyStopOf(replyWith([{ text: 'Give her 2 tablets of' }], reason))).toBe(expected);
  });
});
