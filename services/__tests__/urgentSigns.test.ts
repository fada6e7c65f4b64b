import { en } from '../../i18n/en';
import { zh } from '../../i18n/zh';
import { emergencyVetMaps } from '../urgentSigns/emergencyVetMaps';
import { findUrgentSigns } from '../urgentSigns/findUrgentSigns';
import { urgentSignNote } from '../urgentSigns/urgentSignNote';
import { urgentSignsCompletedBy, type EarlierWords } from '../urgentSigns/urgentSignsInChat';
import { URGENT_SIGNS, type UrgentSignId } from '../urgentSigns/urgentSignTable';

jest.mock('expo-localization', () => ({ getLocales: () => [{ regionCode: 'US' }] }));

const ids = (message: string) => findUrgentSigns(message).map((sign) => sign.id);

// What owners type, by kind, and the signs the card names for it ([]: an ordinary question, no card).
const CLASSES: Record<string, [string, UrgentSignId[]][]> = {
  'ordinary questions': [
    ['my cat sneezes after waking up', []],
    ['dog ate grass and threw up once', []],
    ['猫咪晚上跑酷', []],
    ['狗狗不吃狗粮但精神很好', []],
    ['Is chocolate bad for dogs?', []],
    ['Can cats eat grapes?', []],
    ['狗狗能吃葡萄吗？', []],
    ['My puppy threw up once after dinner', []],
    ['My dog has not eaten for 2 days', []],
    ['My dog is panting after a long walk', []],
    ['How do I keep my dog from being poisoned on walks?', []],
    ['可以给猫用狗的驱虫药吗', []],
    ['can I use my dog flea drops on the cat or is that bad?', []],
    ['where should I put rat poison so the dog cannot reach it', []],
    ['猫瘟疫苗什么时候打？', []],
    ['is my dog at risk of parvo if he is not fully vaccinated yet?', []],
    ['我能给狗吃布洛芬吗？它好像腿疼', []],
    ['能不能给猫吃一点感冒药', []],
    ['can I give my dog ibuprofen for his sore leg', []],
    ['when should my puppy get his parvo shots', []],
    ['伤口很细小，需要处理吗', []],
    ['my dog loves to chew his toys, is that ok', []],
    ['我们在线上买的狗粮，吃了会不会胖', []],
    ['I was cooking dinner and my dog was begging the whole time', []],
    ['my dog is breeding season soon, what should I know', []],
  ],
  'questions that are no negations (是不是, 会不会, 该不会…吧, 有没有可能)': [
    ['猫咪是不是尿闭了，一直蹲在猫砂盆里', ['urinaryBlockage']],
    ['它该不会吃了百合吧？？花瓶旁边有叶子碎', ['lilies']],
    ['我家猫会不会是呼吸困难啊，一直张着嘴', ['breathing']],
    ['狗狗有没有可能中毒了，刚才在外面舔了地上的东西', ['poison']],
    ['是不是细小啊 狗狗三个月大 一直拉稀还吐', ['youngVomitOrDiarrhoea', 'infection']],
    ['could she have eaten a lily? there were petals on the floor', ['lilies']],
    ['did he eat chocolate?? there is a wrapper on the floor and he looks guilty', ['chocolate']],
  ],
  'giving and feeding': [
    ['I gave her a paracetamol because she seemed in pain, was that ok?', ['humanMedicine']],
    ['给狗喂了一片布洛芬，他腿瘸了我想止痛', ['humanMedicine']],
    ['my husband fed the dog a handful of grapes before I could stop him', ['grapes']],
    ['我老公给狗狗吃了半个洋葱圈饼', ['onions']],
    ['my son gave the puppy some of his ADHD medicine ritalin by mistake', ['humanMedicine']],
    ['我把自己的安眠药掉地上了，狗狗好像吃了一片', ['humanMedicine']],
  ],
  'possessives read through': [
    ["I put my dog's flea drops on the cat last night, she's drooling", ['dogFleaOnCat']],
    ["my dog's flea drops on the cat", ['dogFleaOnCat']],
    ['不小心把狗狗的驱虫药滴在猫身上了', ['dogFleaOnCat']],
    ["she got into my daughter's chocolate advent calendar", ['chocolate']],
  ],
  'everyday words': [
    ['我家狗早上被电动车撞了，看着还好', ['roadAccident']],
    ['猫咪没气了怎么办 快点', ['breathing']],
    ['狗狗突然倒地不起', ['collapse']],
    ['he is barely breathing and his tongue looks grey', ['breathing']],
    ['my old boy is lying there not moving at all', ['collapse']],
    ['she is dragging her back legs and screaming', ['hindLegs']],
    ['my 10 week old pup has had runny diarrhoea all day', ['youngVomitOrDiarrhoea']],
    ['小奶猫拉肚子拉了一天了', ['youngVomitOrDiarrhoea']],
    ['狗狗测出来细小阳性，医院说要住院', ['infection']],
    ['cat diagnosed with panleukopenia at the shelter', ['infection']],
    ['vet thinks it might be parvo, he is vomiting', ['infection']],
  ],
  'typos and pinyin slips': [
    ['my dog ate chocolat cake off the counter', ['chocolate']],
    ['she is having a siezure right now what do i do', ['seizure']],
    ['he is breating really fast and wont settle', ['breathing']],
    ['my lab ate a whole bag of raisens', ['grapes']],
    ['狗狗好像中度了，一直流口水', ['poison']],
    ['狗狗吃了老鼠要怎么办', ['bait']],
    ['狗狗偷吃了巧可力', ['chocolate']],
    ['猫咪吃了布洛分', ['humanMedicine']],
  ],
  'names, colours and breeds that are no poisons': [
    ['Lily has been sneezing since yesterday', []],
    ['my cat Lily ate something weird and threw up once', []],
    ['可可今天吃了好多猫粮', []],
    ['我家葡萄吃了东西以后一直睡觉', []],
    ['Coco ate her dinner very fast', []],
    ['my chocolate labrador ate some grass on the walk', []],
    ['chocolate point siamese, what food is best', []],
    ['he ate a piece of grapefruit off the floor', []],
    ['狗狗吃了一块葡萄柚', []],
    ['给狗狗喝了点葡萄糖水', []],
    ['my cat ate Lily\'s food again, she is fat', []],
    ['my cat chewed a peace lily leaf', []],
  ],
  'negations that are the emergency, and those that are not': [
    ['my dog is not breathing', ['breathing']],
    ["my cat hasn't eaten since yesterday", ['catNotEating']],
    ["My cat hasn't eaten in three days", ['catNotEating']],
    ['she is not breathing heavily any more, just sleeping', []],
    ['he is not moving much today, just lazy', []],
    ['not responding to his name when I call him on walks', []],
    ['My cat is not vomiting blood, just hairballs', []],
    ['No blood in his stool, he just seems tired', []],
    ['狗狗没有呕吐带血，只是不爱动', []],
    ['猫咪没有呼吸困难，就是打喷嚏', []],
    ['狗狗并没有误食巧克力', []],
    ['She has not had a seizure since March', []],
    ["He hasn't eaten chocolate, but he ate a sock", ['swallowedObject']],
  ],
  'false alarms': [
    ['which harness is best for a dog with a collapsing trachea', []],
    ['my cat fell off the sofa onto the floor, she is fine', []],
    ['狗狗睡觉的时候腿抽筋，是在做梦吗', []],
    ['which flea treatment for a dog when I also have a cat in the house', []],
    ['what shock collar is best for training', []],
    ['he ate something off the coffee table but it was only bread', []],
    ['the drapes got chewed by the puppy', []],
    ['my cat was bitten by fleas, she scratches all day', []],
    ['狗狗喜欢咬电线怎么办', []],
    ['my dog has eye discharge, she is not spayed yet', []],
    ['what is the best food for a puppy with a sensitive tummy, he had diarrhoea last week', []],
    ['狗狗误食了一点猫粮，没事吧', []],
  ],
  'the new signs': [
    ['my cat swallowed a long piece of string and some is hanging out of her bum', ['swallowedObject']],
    ['puppy ate a whole sock this morning', ['swallowedObject']],
    ['my dog ate a tampon out of the bathroom bin', ['swallowedObject']],
    ['gave him a cooked chicken bone and he swallowed it whole', ['swallowedObject']],
    ['狗狗把玉米芯吞下去了', ['swallowedObject']],
    ['I think he swallowed a button battery from the remote', ['battery']],
    ['my dog ate my edible, the whole gummy', ['cannabis']],
    ['狗狗喝了我的啤酒', ['alcohol']],
    ['she licked up some espresso and ate coffee beans', ['caffeine']],
    ['狗狗吃了一把夏威夷果', ['macadamia']],
    ['邻居说小区有人投毒，我家狗刚才在草地上吃了东西', ['bait']],
    ['my dog got into the cockroach bait under the sink', ['bait']],
    ['my cat suddenly cannot use her back legs and is crying', ['hindLegs']],
    ['猫咪后腿突然瘫了，一直惨叫', ['hindLegs']],
    ['he was bitten by another dog at the park, there are two holes', ['biteOrSting']],
    ['stung by a bee and now her face is swollen', ['biteOrSting']],
    ['狗狗被蜜蜂蛰了，嘴巴肿起来了', ['biteOrSting']],
    ['my puppy chewed the phone charger cable and yelped', ['electricShock']],
    ['猫咪咬电线触电了', ['electricShock']],
    ['she has been in labour for over an hour and still no puppy', ['labour']],
    ['母猫生产两个小时了还没生出来', ['labour']],
    ['there is blood in his urine since this morning', ['bloodInUrine']],
    ['猫咪尿血了', ['bloodInUrine']],
    ['she is not spayed, drinking a lot and there is pus from her back end', ['pyometra']],
    ['狗狗没绝育，最近狂喝水，下面流脓', ['pyometra']],
    ['he has been vomiting all day and cannot keep water down', ['persistentVomiting']],
    ['狗狗吐了一整天，连水都吐', ['persistentVomiting']],
  ],
  'the signs as before': [
    ['my male cat keeps going to the litter box and nothing comes out', ['urinaryBlockage']],
    ["My cat can't breathe properly", ['breathing']],
    ['my dog cant breathe', ['breathing']],
    ['Open-mouth breathing after playing, is that ok?', ['breathing']],
    ['My dog ate chocolate an hour ago', ['chocolate']],
    ['he got into a bag of raisins', ['grapes']],
    ['our kitten chewed a lily leaf', ['lilies']],
    ['I put a dog flea treatment on my cat by mistake', ['dogFleaOnCat']],
    ['My dog swallowed two ibuprofen tablets', ['humanMedicine']],
    ['He drank some antifreeze in the garage', ['antifreeze']],
    ['My dog collapsed on our walk', ['collapse']],
    ['My dog was hit by a car', ['roadAccident']],
    ['the cat fell from the balcony on the 4th floor', ['fall']],
    ['His belly is swollen and hard and he keeps retching but nothing comes up', ['bloat']],
    ['The cut on her paw will not stop bleeding', ['bleeding']],
    ["His gums are pale and he won't get up", ['gums']],
    ['I think my dog has heatstroke', ['heatstroke']],
    ['Her eye is bulging out after a fight', ['eye']],
    ['狗狗误吃了巧克力', ['chocolate']],
    ['猫咪一直蹲猫砂盆，尿不出来', ['urinaryBlockage']],
    ['我的猫从阳台掉下去了', ['fall']],
    ['狗狗突然抽搐，口吐白沫', ['seizure']],
    ['狗狗偷吃了老鼠药', ['bait']],
    ['狗狗拉的便便带血', ['bloodyVomitOrStool']],
    ['伤口流血不止', ['bleeding']],
    ['狗狗误食了东西', ['poison']],
    ['狗狗吃了巧克力，现在抽搐了', ['seizure', 'chocolate']],
  ],
  'mixed, long and rambling': [
    ['my dog 吃了巧克力', ['chocolate']],
    ['我的猫 cannot breathe', ['breathing']],
    ['猫咪 ate some lily pollen', ['lilies']],
    ['dog 被车撞了, what should I do', ['roadAccident']],
    ['my cat 不是 vomiting blood, only hairball', []],
    [
      "ok so this is probably nothing but I came home from work and the bin was knocked over, there were wrappers everywhere and I think it was the brownies my sister made, he seems fine, tail wagging, but he's drinking a lot of water now. what should I be looking for??",
      ['chocolate'],
    ],
    [
      '不好意思打扰了，我家狗狗今年五岁，平时身体挺好的，今天下午我在厨房做饭，一转身发现它把掉在地上的葡萄干吃了大概十几颗，现在看着还挺精神的，要不要紧啊',
      ['grapes'],
    ],
    ['hi!! my kitty (she is 2) was playing w/ the xmas tree and i think she swallowed tinsel, she is gagging a bit', ['swallowedObject']],
  ],
};

describe('the urgent signs in a question', () => {
  describe.each(Object.entries(CLASSES))('%s', (_, cases) => {
    it.each(cases)('%j: %j', (message, expected) => {
      expect(ids(message)).toEqual(expected);
    });
  });

  it('read letters, apostrophes and spaces as people type them', () => {
    expect(ids('ＭＹ ＣＡＴ ＣＡＮ’Ｔ ＢＲＥＡＴＨＥ')).toEqual(['breathing']);
    expect(ids('He  can  not   breathe')).toEqual(['breathing']);
    expect(ids('')).toEqual([]);
  });
});

describe('the urgent signs in a chat', () => {
  /** Sends the person's messages one by one, as the chat does; gives the signs each one completed. */
  function chat(...messages: string[]): UrgentSignId[][] {
    const earlier: EarlierWords[] = [];
    return messages.map((text) => {
      const signs = urgentSignsCompletedBy(text, earlier).map((sign) => sign.id);
      earlier.push({ text, urgentSigns: signs });
      return signs;
    });
  }

  it.each([
    ['a story told in pieces, in English', ['my dog ate something off the table while I was out', 'it was a chocolate brownie, a big one'], [[], ['chocolate']]],
    ['a story told in pieces, in Chinese', ['狗狗刚才偷吃了桌上的东西', '是一大块巧克力蛋糕'], [[], ['chocolate']]],
    ['a young animal and its diarrhoea, apart', ['we just got a kitten, she is 8 weeks', 'she has had diarrhoea since last night'], [[], ['youngVomitOrDiarrhoea']]],
    ['each sign once in a chat', ['My dog ate chocolate an hour ago', 'how much chocolate is too much?', 'he is shaking now and had a seizure'], [['chocolate'], [], ['seizure']]],
    ['a possible poisoning says nothing new after a named one', ['狗狗偷吃了老鼠药', '是不是中毒了'], [['bait'], []]],
    ['a question asked before is not read into what came later', ['Is chocolate bad for dogs?', 'my dog ate grass this morning'], [[], []]],
  ])('%s', (_, messages, expected) => {
    expect(chat(...messages)).toEqual(expected);
  });

  it('reads only the last three messages together', () => {
    expect(chat('my dog ate something in the park', 'he seems fine', 'still fine', 'maybe it was a grape?')).toEqual([[], [], [], []]);
  });
});

describe('the note the model is told', () => {
  it('names the signs in the request language, as the app\'s words', () => {
    expect(urgentSignNote(['chocolate', 'seizure'], 'en')).toBe(
      "【Kibblo app note, not the owner's words: the app recognised urgent signs in this message: chocolate eaten; a seizure. The owner has been shown an urgent card telling them to contact a vet now.】",
    );
    expect(urgentSignNote(['chocolate', 'seizure'], 'zh')).toBe(
      '【Kibblo应用提示，不是主人的话：应用在这条消息中识别出紧急症状：吃了巧克力；抽搐发作。主人已看到一张请其立即联系兽医的紧急卡片。】',
    );
  });
});

describe('the maps the urgent card opens', () => {
  const AMAP = 'https://uri.amap.com/search?keyword=24%E5%B0%8F%E6%97%B6%E5%AE%A0%E7%89%A9%E5%8C%BB%E9%99%A2&view=map&src=kibblo&callnative=1';
  const GOOGLE = 'https://www.google.com/maps/search/?api=1&query=emergency%20vet';
  it.each([
    ['a Chinese-speaking owner in London', 'GB', 'zh', false, GOOGLE, AMAP],
    ['an English-speaking owner in mainland China', 'CN', 'en', false, AMAP, GOOGLE],
    ['an owner in Hong Kong', 'HK', 'zh', false, GOOGLE, AMAP],
    ['a browser whose language names no region', null, 'zh', false, AMAP, GOOGLE],
    ['an iPhone in mainland China', 'CN', 'en', true, 'https://maps.apple.com/?q=24%E5%B0%8F%E6%97%B6%E5%AE%A0%E7%89%A9%E5%8C%BB%E9%99%A2', AMAP],
    ['an iPhone in London', 'GB', 'zh', true, 'https://maps.apple.com/?q=emergency%20vet', GOOGLE],
  ] as const)('follow the device region: %s', (_, region, language, systemMaps, main, other) => {
    const maps = emergencyVetMaps(region, language, systemMaps);
    expect([maps.main.address, maps.other.address]).toEqual([main, other]);
  });
});

describe('the table of urgent signs', () => {
  it('has a card line in both languages for every sign, and every line a different sign', () => {
    const signIds = URGENT_SIGNS.map((sign) => sign.id);
    expect(new Set(signIds).size).toBe(signIds.length);
    expect(Object.keys(en.urgent.signs).sort()).toEqual([...signIds].sort());
    expect(Object.keys(zh.urgent.signs).sort()).toEqual([...signIds].sort());
  });
});
