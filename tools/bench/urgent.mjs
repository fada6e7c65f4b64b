// Time per message of the consultation's urgent-sign check, which runs on the
// phone as a question is sent: 500-character messages as owners write them
// (rambling, in either language, mixed, with a typo), urgent and ordinary, and
// a question read together with the person's two messages before it.
// Target: under 1 ms per 500-character message.
//
//   node tools/bench/urgent.mjs     prints the check's figures alone
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import { loadTs } from './loadTs.mjs';

/** Repeats `text` to exactly `length` characters. */
const sized = (text, length = 500) => text.repeat(Math.ceil(length / text.length)).slice(0, length);

const MESSAGES = {
  'English, urgent': sized(
    "ok so this is probably nothing but I came home from work and the bin was knocked over, there were wrappers everywhere and I think it was the brownies my sister made, he's a 30kg lab, tail wagging, drinking a lot of water, and now he is breating fast and shaking a bit? ",
  ),
  'English, ordinary': sized(
    "Hi! my cat Lily (she's 3, a chocolate point siamese) keeps sneezing in the mornings since we moved flat, she eats fine and plays, no runny eyes, is it the dust or should I change her litter? ",
  ),
  'Chinese, urgent': sized('不好意思打扰了，我家狗狗今年五岁，今天下午我在厨房做饭，一转身发现它把掉在地上的葡萄干吃了大概十几颗，现在好像中度了一直流口水，是不是要去医院啊，'),
  'Chinese, ordinary': sized('我家可可是一只三岁的布偶猫，最近掉毛特别严重，每天梳毛都能梳下好多，吃饭和精神都挺好的，请问是换季的原因吗，需要换猫粮吗，'),
  mixed: sized('my dog 刚才偷吃了桌上的东西, I think 是巧克力 but not sure, he seems ok 精神还行, should I wait? '),
};

function timePerCall(call, minimumMs = 300) {
  for (let i = 0; i < 50; i++) call(); // warm-up
  let calls = 0;
  const start = performance.now();
  while (performance.now() - start < minimumMs) {
    call();
    calls++;
  }
  return (performance.now() - start) / calls;
}

/** Lines of figures: milliseconds per message, by kind. */
export async function benchUrgentSigns(root) {
  const outDir = path.join(root, 'node_modules', '.cache', 'bench-urgent');
  const { findUrgentSigns } = await loadTs('services/urgentSigns/findUrgentSigns.ts', root, outDir);
  const { urgentSignsCompletedBy } = await loadTs('services/urgentSigns/urgentSignsInChat.ts', root, outDir);
  const lines = Object.entries(MESSAGES).map(([kind, message]) => {
    const ms = timePerCall(() => findUrgentSigns(message));
    const signs = findUrgentSigns(message).map((sign) => sign.id).join(', ') || 'none';
    return `urgent-sign check, 500-character message (${kind}): ${ms.toFixed(3)} ms per message (target under 1 ms); signs: ${signs}`;
  });
  const earlier = [MESSAGES['English, ordinary'], MESSAGES['Chinese, ordinary']].map((text) => ({ text }));
  const chatMs = timePerCall(() => urgentSignsCompletedBy(MESSAGES['English, urgent'], earlier));
  lines.push(`urgent-sign check, a 500-character question read with the two before it: ${chatMs.toFixed(3)} ms (1,500 characters)`);
  return lines;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
  for (const line of await benchUrgentSigns(root)) console.log(line);
}
