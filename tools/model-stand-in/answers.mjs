// The stand-in's answers to the app's three kinds of request. Everything is
// made up locally; nothing comes from an outside service.
import { createHash } from 'node:crypto';

import sharp from 'sharp';

import { BREEDS } from './breeds.mjs';

const CHINESE = /[\u4E00-\u9FA5]/;

/** "zh" when the text holds a Chinese ideograph (the app's own rule). */
export function languageOf(text) {
  return CHINESE.test(text) ? 'zh' : 'en';
}

// The refusal records exactly as the identification instructions spell them.
const BREED_REFUSAL = {
  zh: '{"success": false, "error": "抱歉，图片中没有检测到猫或狗。请上传清晰的宠物照片～"}',
  en: '{"success": false, "error": "Sorry, no cat or dog detected. Please upload a clear pet photo~"}',
};

const ART_REFUSAL = {
  zh: '抱歉，这张图片不是猫或狗，无法生成宠物艺术照～请上传您的猫咪或狗狗照片',
  en: 'Sorry, this image is not a cat or dog. Please upload a photo of your cat or dog~',
};

const ART_CAPTION = {
  zh: '这是按您描述的风格生成的宠物艺术照（离线模拟）。',
  en: 'Here is your pet in the style you described (offline stand-in).',
};

function textReply(model, parts) {
  return {
    candidates: [{ content: { parts, role: 'model' }, finishReason: 'STOP', index: 0 }],
    modelVersion: model,
  };
}

function partsOf(content) {
  return Array.isArray(content?.parts) ? content.parts : [];
}

function firstText(parts) {
  const part = parts.find((p) => typeof p?.text === 'string');
  return part ? part.text : '';
}

function firstPicture(parts) {
  const part = parts.find((p) => typeof p?.inlineData?.data === 'string');
  return part ? Buffer.from(part.inlineData.data, 'base64') : undefined;
}

const THOUGHT = {
  zh: '**正在查看照片**\n\n我看到的是一台烤面包机，照片里没有猫或狗。',
  en: '**Assessing the photo**\n\nI see a toaster on a kitchen counter. There is no cat or dog in it.',
};

/** Decoded pixels of a JPEG or PNG photo, or undefined when it is neither or broken. */
async function decodePhoto(bytes) {
  if (!bytes || bytes.length === 0) return undefined;
  try {
    const image = sharp(bytes, { failOn: 'error' });
    const { format } = await image.metadata();
    if (format !== 'jpeg' && format !== 'png') return undefined;
    return await image
      .rotate()
      .resize({ width: 768, height: 768, fit: 'inside', withoutEnlargement: true })
      .flatten({ background: '#FFFFFF' })
      .removeAlpha()
      .toColourspace('srgb')
      .raw()
      .toBuffer({ resolveWithObject: true });
  } catch {
    return undefined;
  }
}

function breedDescription(language, name) {
  return language === 'zh'
    ? `这是离线模拟服务根据照片数据挑选的品种：${name}。这不是真实的识别结果，设置 API 密钥后才会由真实模型识别。`
    : `${name} is the breed this offline stand-in picked from the photo's bytes. It is not a real identification; set an API key to ask the real model.`;
}

async function breedAnswer(model, body) {
  const parts = partsOf(body.contents?.[0]);
  const language = languageOf(firstText(parts));
  const photo = firstPicture(parts);
  if (!(await decodePhoto(photo))) {
    return textReply(model, [{ text: BREED_REFUSAL[language] }]);
  }
  const digest = createHash('sha256').update(photo).digest();
  const breed = BREEDS[digest.readUInt32BE(0) % BREEDS.length];
  const record = {
    success: true,
    breedName: breed[language],
    breedNameEn: breed.en,
    confidence: 60 + (digest.readUInt32BE(4) % 39),
    description: breedDescription(language, breed[language]),
  };
  return textReply(model, [{ text: JSON.stringify(record, null, 2) }]);
}

function shortQuote(text) {
  const words = text.trim().split(/\s+/).filter(Boolean);
  // Chinese has no spaces between words: quote its first characters instead.
  const quote = words.length > 1 ? words.slice(0, 8).join(' ') : text.trim().slice(0, 16);
  return quote.length < text.trim().length ? `${quote}…` : quote;
}

function consultationAnswer(model, body) {
  const language = languageOf(firstText(partsOf(body.systemInstruction)));
  const contents = Array.isArray(body.contents) ? body.contents : [];
  const lastUser = [...contents].reverse().find((content) => content?.role === 'user');
  const parts = partsOf(lastUser);
  const quote = shortQuote(firstText(parts));
  const hasPicture = parts.some((p) => p?.inlineData);
  const lines =
    language === 'zh'
      ? [
          '**离线模拟回复**',
          '',
          quote ? `您问到：“${quote}”` : '您没有写下问题。',
          ...(hasPicture ? ['', '我收到了您附上的图片。'] : []),
          '',
          '- 这条回答来自本机的离线模拟服务，不是真实的模型。',
          '- 设置 API 密钥后即可得到真实的宠物健康建议。',
        ]
      : [
          '**Offline stand-in reply**',
          '',
          quote ? `You asked: "${quote}"` : 'You did not write a question.',
          ...(hasPicture ? ['', 'I received the picture you attached.'] : []),
          '',
          '- This answer comes from the offline stand-in on this machine, not from the real model.',
          '- Set an API key to get real pet health advice.',
        ];
  return textReply(model, [{ text: lines.join('\n') }]);
}

const FRAME_TINT = { r: 246, g: 169, b: 107 };
const LEVELS = 4;

/** The photo with posterised colours inside a tinted frame, as JPEG (or PNG). */
async function artPicture({ data, info }, png) {
  const step = 255 / (LEVELS - 1);
  const posterised = Buffer.alloc(data.length);
  for (let i = 0; i < data.length; i += 1) {
    posterised[i] = Math.round(Math.round(data[i] / step) * step);
  }
  const frame = Math.max(8, Math.round(Math.min(info.width, info.height) / 16));
  return sharp(posterised, { raw: { width: info.width, height: info.height, channels: info.channels } })
    .extend({ top: frame, bottom: frame, left: frame, right: frame, background: FRAME_TINT })
    [png ? 'png' : 'jpeg'](png ? {} : { quality: 85 })
    .toBuffer();
}

async function artAnswer(model, body, png) {
  const parts = partsOf(body.contents?.[0]);
  const language = languageOf(firstText(parts));
  const pixels = await decodePhoto(firstPicture(parts));
  if (!pixels) return textReply(model, [{ text: ART_REFUSAL[language] }]);
  const picture = await artPicture(pixels, png);
  return textReply(model, [
    { text: ART_CAPTION[language] },
    { inlineData: { mimeType: png ? 'image/png' : 'image/jpeg', data: picture.toString('base64') } },
  ]);
}

/** The reply record for a `generateContent` request body; `png` makes the art picture a PNG. */
export async function answerFor(model, body, { png = false } = {}) {
  if (body.systemInstruction) return consultationAnswer(model, body);
  if (body.generationConfig) return artAnswer(model, body, png);
  return breedAnswer(model, body);
}

/** The faults that answer in another shape than the usual answer (see README.md). */
export const RESHAPING_FAULTS = ['draftsOnly', 'thoughtThenRefusal', 'splitAnswer', 'cutShort'];

/** The language of the request: its system instruction's, else its prompt's. */
function requestLanguage(body) {
  return languageOf(firstText(partsOf(body.systemInstruction)) || firstText(partsOf(body.contents?.[0])));
}

function withParts(answer, parts, finishReason) {
  const [candidate] = answer.candidates;
  return { ...answer, candidates: [{ ...candidate, content: { ...candidate.content, parts }, finishReason }] };
}

/**
 * The usual answer in the shape a fault names, as the real service sends it:
 * - `draftsOnly`: only interim pictures marked `thought`, no final one (finish `IMAGE_SAFETY` unless named);
 * - `thoughtThenRefusal`: a thought text, then the pet-art refusal sentence;
 * - `splitAnswer`: every text split over two parts;
 * - `cutShort`: the first half of the text with a finish other than `STOP` (`SAFETY` unless named).
 */
export function reshapedAnswer(fault, body, answer) {
  const parts = answer.candidates[0].content.parts;
  const texts = parts.filter((part) => typeof part.text === 'string');
  switch (fault.kind) {
    case 'draftsOnly': {
      const pictures = parts.filter((part) => part.inlineData);
      const draft = pictures[0] ?? { inlineData: { mimeType: 'image/png', data: TINY_PNG } };
      return withParts(answer, [{ ...draft, thought: true }, { ...draft, thought: true }], fault.finishReason ?? 'IMAGE_SAFETY');
    }
    case 'thoughtThenRefusal': {
      const language = requestLanguage(body);
      return withParts(answer, [{ text: THOUGHT[language], thought: true }, { text: ART_REFUSAL[language] }], 'STOP');
    }
    case 'splitAnswer':
      return withParts(
        answer,
        parts.flatMap((part) => {
          if (typeof part.text !== 'string' || part.text.length < 2) return [part];
          const half = Math.floor(part.text.length / 2);
          return [{ text: part.text.slice(0, half) }, { text: part.text.slice(half) }];
        }),
        'STOP',
      );
    case 'cutShort': {
      const whole = texts.map((part) => part.text).join('');
      return withParts(answer, [{ text: whole.slice(0, Math.max(1, Math.floor(whole.length / 2))) }], fault.finishReason ?? 'SAFETY');
    }
    default:
      return answer;
  }
}

// A 1 x 1 PNG, for a draft when the photo gave no picture.
const TINY_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
