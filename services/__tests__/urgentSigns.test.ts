import { en } from '../../i18n/en';
import { zh } from '../../i18n/zh';
import { findUrgentSigns } from '../urgentSigns/findUrgentSigns';
import { URGENT_SIGNS, type UrgentSignId } from '../urgentSigns/urgentSignTable';

const ids = (message: string) => findUrgentSigns(message).map((sign) => sign.id);

// What a person types, and the signs the card names for it ([]: an ordinary question, no card).
const CASES: [string, UrgentSignId[]][] = [
  // Ordinary questions.
  ['my cat sneezes after waking up', []],
  ['dog ate grass and threw up once', []],
  ['猫咪晚上跑酷', []],
  ['狗狗不吃狗粮但精神很好', []],
  ['Is chocolate bad for dogs?', []],
  ['Can cats eat grapes?', []],
  ['Why does my cat knead?', []],
  ['How often should I bathe my dog?', []],
  ['My puppy threw up once after dinner', []],
  ['My dog has not eaten for 2 days', []],
  ['狗狗能吃葡萄吗？', []],
  ['猫咪掉毛很严重怎么办', []],
  ['小狗总是咬沙发', []],
  ['The collar is fitting well but she scratches it', []],
  ['My dog is panting after a long walk', []],
  ['How do I keep my dog from being poisoned on walks?', []],
  // Urgent, in English, written the ways people write them.
  ['my male cat keeps going to the litter box and nothing comes out', ['urinaryBlockage']],
  ["My cat can't breathe properly", ['breathing']],
  ['my dog cant breathe', ['breathing']],
  ['She is breathing fast and has her mouth open', ['breathing']],
  ['Open-mouth breathing after playing, is that ok?', ['breathing']],
  ['My dog ate chocolate an hour ago', ['chocolate']],
  ['he got into a bag of raisins', ['grapes']],
  ['our kitten chewed a lily leaf', ['lilies']],
  ['I put a dog flea treatment on my cat by mistake', ['dogFleaOnCat']],
  ['My dog swallowed two ibuprofen tablets', ['painkillers']],
  ['He drank some antifreeze in the garage', ['antifreeze']],
  ['My dog collapsed on our walk', ['collapse']],
  ['My cat is having a seizure right now', ['seizure']],
  ['My dog was hit by a car', ['roadAccident']],
  ['the cat fell from the balcony on the 4th floor', ['fall']],
  ['His belly is swollen and hard and he keeps retching but nothing comes up', ['bloat']],
  ['The cut on her paw will not stop bleeding', ['bleeding']],
  ["His gums are pale and he won't get up", ['gums']],
  ['my dog is vomiting blood', ['bloodyVomitOrStool']],
  ['Our puppy has diarrhoea since this morning', ['youngVomitOrDiarrhoea']],
  ["My cat hasn't eaten in three days", ['catNotEating']],
  // The sign's own "not" is no negation of it.
  ["my cat hasn't eaten since yesterday", ['catNotEating']],
  ['my dog is not breathing', ['breathing']],
  ['I think my dog has heatstroke', ['heatstroke']],
  ["Her eye is bulging out after a fight", ['eye']],
  // Urgent, in Chinese.
  ['狗狗误吃了巧克力', ['chocolate']],
  ['我家猫喘不上气', ['breathing']],
  ['猫咪呼吸困难，一直张嘴呼吸', ['breathing']],
  ['猫咪一直蹲猫砂盆，尿不出来', ['urinaryBlockage']],
  ['我的猫从阳台掉下去了', ['fall']],
  ['狗狗被车撞了', ['roadAccident']],
  ['狗狗突然抽搐，口吐白沫', ['seizure']],
  ['狗狗偷吃了老鼠药', ['bait']],
  ['猫咪吃了百合花', ['lilies']],
  ['猫两天没吃东西了', ['catNotEating']],
  ['狗狗吐血了', ['bloodyVomitOrStool']],
  ['狗狗拉的便便带血', ['bloodyVomitOrStool']],
  ['幼猫一直拉稀', ['youngVomitOrDiarrhoea']],
  ['牙龈发白，没精神', ['gums']],
  ['伤口流血不止', ['bleeding']],
  ['狗狗中暑了', ['heatstroke']],
  ['猫的眼睛被抓伤了', ['eye']],
  ['狗狗误食了东西', ['poison']],
  // A plain negation next to the sign.
  ['My cat is not vomiting blood, just hairballs', []],
  ['He is not breathing fast now, he seems calm', []],
  ['No blood in his stool, he just seems tired', []],
  ["He hasn't eaten chocolate, but he ate a sock", []],
  ['狗狗没有呕吐带血，只是不爱动', []],
  ['猫咪没有呼吸困难，就是打喷嚏', []],
  ['没吐血，就是没胃口', []],
  ['狗狗并没有误食巧克力', []],
  ['猫咪没有抽搐', []],
  ['She has not had a seizure since March', []],
  // Mixed languages.
  ['my dog 吃了巧克力', ['chocolate']],
  ['我的猫 cannot breathe', ['breathing']],
  ['猫咪 ate some lily pollen', ['lilies']],
  ['dog 被车撞了, what should I do', ['roadAccident']],
  ['my cat 不是 vomiting blood, only hairball', []],
  ['猫咪 sneezes a lot 今天', []],
  // More than one sign at once, in the table's order.
  ['狗狗吃了巧克力，现在抽搐了', ['seizure', 'chocolate']],
];

describe('the urgent signs in a question', () => {
  it.each(CASES)('%j: %j', (message, expected) => {
    expect(ids(message)).toEqual(expected);
  });

  it('are checked against a table of at least forty phrases, urgent and ordinary', () => {
    expect(CASES.length).toBeGreaterThanOrEqual(40);
  });

  it('read letters, apostrophes and spaces as people type them', () => {
    expect(ids('ＭＹ ＣＡＴ ＣＡＮ’Ｔ ＢＲＥＡＴＨＥ')).toEqual(['breathing']);
    expect(ids('He  can  not   breathe')).toEqual(['breathing']);
    expect(ids('')).toEqual([]);
  });
});

describe('the table of urgent signs', () => {
  it('has a line in both languages for every sign, and every line a different sign', () => {
    const signIds = URGENT_SIGNS.map((sign) => sign.id);
    expect(new Set(signIds).size).toBe(signIds.length);
    expect(Object.keys(en.urgent.signs).sort()).toEqual([...signIds].sort());
    expect(Object.keys(zh.urgent.signs).sort()).toEqual([...signIds].sort());
  });
});
