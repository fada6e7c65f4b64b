/*
 * Checks how messages typed by pet owners, in English, Chinese or both, are turned into ids of
 * urgent signs, and what the app does with those ids. A table of sample messages, grouped by the
 * kind of wording, drives the single-message checks. A second group plays several messages through
 * a growing record of earlier words, so the order of its calls matters. The remaining groups
 * compare the text told to the model, the map addresses chosen for a region, and the sign table
 * against both translations.
 */
import { en } from '../../i18n/en';
import { zh } from '../../i18n/zh';
import { emergencyVetMaps } from '../urgentSigns/emergencyVetMaps';
import { findUrgentSigns } from '../urgentSigns/findUrgentSigns';
import { urgentSignNote } from '../urgentSigns/urgentSignNote';
import { urgentSignsCompletedBy, type EarlierWords } from '../urgentSigns/urgentSignsInChat';
import { URGENT_SIGNS, type UrgentSignId } from '../urgentSigns/urgentSignTable';

jest.mock('expo-localization', () => ({ getLocales: () => [{ regionCode: 'US' }] }));

/**
 * Keeps only the ids, in the order the finder returns them, so expectations stay short and a
 * change to another field of a sign does not disturb them. The order is kept on purpose for the
 * comparison: a row that expects two signs fails if they come back swapped.
 */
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
    ['can i let my cat have lilies in the house if they are up high', []],
    ['我可以让它吃一颗葡萄吗', []],
    ['可以给狗吃葡萄吗', []],
    ['能给猫咪吃一点巧克力吗', []],
    ['what should i do my dog ate chocolate', ['chocolate']],
    ['should i be worried my dog ate a grape', ['grapes']],
  ],
  'questions that are no negations (是不是, 会不会, 该不会…吧, 有没有可能)': [
    ['猫咪是不是尿闭了，一直蹲在猫砂盆里', ['urinaryBlockage']],
    ['它该不会吃了百合吧？？花瓶旁边有叶子碎', ['lilies']],
    ['我家猫会不会是呼吸困难啊，一直张着嘴', ['breathing']],
    ['狗狗有没有可能中毒了，刚才在外面舔了地上的东西', ['poison']],
    ['是不是细小啊 狗狗三个月大 一直拉稀还吐', ['youngVomitOrDiarrhoea', 'infection']],
    ['could she have eaten a lily? there were petals on the floor', ['lilies']],
    ['did he eat chocolate?? there is a wrapper on the floor and he looks guilty', ['chocolate']],
    ['could i have given him too much chocolate by mistake?', ['chocolate']],
    ['is it dangerous that my dog drank antifreeze', ['antifreeze']],
    ['狗狗吃了老鼠药会中毒吗', ['bait']],
    ['狗狗吃了布洛芬可以催吐吗', ['humanMedicine']],
    ['my dog ate rat poison should i make him throw up', ['bait']],
    ['我家猫舔了狗的驱虫药，可以洗澡吗', ['dogFleaOnCat']],
  ],
  'giving and feeding': [
    ['I gave her a paracetamol because she seemed in pain, was that ok?', ['humanMedicine']],
    ['给狗喂了一片布洛芬，他腿瘸了我想止痛', ['humanMedicine']],
    ['my husband fed the dog a handful of grapes before I could stop him', ['grapes']],
    ['我老公给狗狗吃了半个洋葱圈饼', ['onions']],
    ['my son gave the puppy some of his ADHD medicine ritalin by mistake', ['humanMedicine']],
    ['我把自己的安眠药掉地上了，狗狗好像吃了一片', ['humanMedicine']],
    ['my dad shared his beer with the dog and now hes wobbly', ['alcohol']],
    ['I let him have a bit of my chocolate bar', ['chocolate']],
    ['the kids were eating grapes in the living room, i think the dog might have had one', ['grapes']],
    ['狗狗吃了人吃的止疼片', ['humanMedicine']],
    ['I found chocolate wrappers in his bed', ['chocolate']],
  ],
  'possessives read through': [
    ["I put my dog's flea drops on the cat last night, she's drooling", ['dogFleaOnCat']],
    ["my dog's flea drops on the cat", ['dogFleaOnCat']],
    ['不小心把狗狗的驱虫药滴在猫身上了', ['dogFleaOnCat']],
    ["she got into my daughter's chocolate advent calendar", ['chocolate']],
    ['狗狗吃了我老公的降压药', ['humanMedicine']],
    ['dog ate my girlfriends birth control pills', ['humanMedicine']],
    ["the cat licked the dog's flea treatment off his neck and now she's drooling", ['dogFleaOnCat']],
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
    ['狗狗被车碰了一下，走路一瘸一拐', ['roadAccident']],
    ['my dog just keeled over on the walk', ['collapse']],
    ['猫咪突然瘫在地上不动了', ['collapse']],
    ['狗狗舌头都紫了 喘得厉害', ['gums']],
    ['she is shaking all over and her legs are paddling, eyes rolled back', ['seizure']],
    ['猫咪张着嘴喘气', ['breathing']],
    ['狗狗呼吸好困难的样子', ['breathing']],
    ['猫咪尿尿有血丝', ['bloodInUrine']],
    ['my cats pee is pink', ['bloodInUrine']],
    ['狗狗在外面被别的狗咬了一口，流血了', ['biteOrSting']],
    ['a snake bit my dog on the leg', ['biteOrSting']],
    ['35 degrees today and my old dog is wobbly and confused', ['heatstroke']],
    ['狗狗在车里待了半小时，出来一直喘', ['heatstroke']],
    ['狗狗不小心吃了几颗提子', ['grapes']],
    ['my dog ate an entire fruit cake with raisins and sultanas', ['grapes']],
    ['the cat drank from my gin and tonic', ['alcohol']],
    ['Pepper ate some of the onion rings I dropped', ['onions']],
  ],
  'young animals by age, in digits or characters': [
    ['两个月的小狗一直吐', ['youngVomitOrDiarrhoea']],
    ['满月的小猫拉肚子', ['youngVomitOrDiarrhoea']],
    ['小狗才45天，今天一直拉肚子', ['youngVomitOrDiarrhoea']],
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
    ['my cat ate a lilly leaf', ['lilies']],
    ['my cat cant breath', ['breathing']],
    ["she's having seizers", ['seizure']],
    ['my dog ate some choc', ['chocolate']],
    ['my dog is bleding alot and wont stop', ['bleeding']],
    ['my puppy has diarhea and is only 9 weeks', ['youngVomitOrDiarrhoea']],
    ['he is breathing really weird and his tounge is blue', ['gums']],
    ['我家狗被车装了', ['roadAccident']],
    ['猫咪吃了白合', ['lilies']],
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
    ["my cat ate a whole pouch of Lily's Kitchen", []],
    ['给狗吃了葡萄味的化毛膏', []],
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
    ['狗狗不动了，也不呼吸了', ['breathing']],
    ["i don't think she's breathing", ['breathing']],
    ["my male cat hasn't peed since yesterday", ['urinaryBlockage']],
    ['公猫一天没尿了', ['urinaryBlockage']],
    ['my male cat has not peed on the carpet since we moved', []],
    ['he sniffed the chocolate but did not eat it', []],
    ["no, he didn't eat any chocolate, I checked", []],
    ['猫咪呼吸不困难，就是有点喘', []],
  ],
  'told as long over, or asked about in general': [
    ['she ate chocolate last month, the vet made her sick and she is fine now. is carob safe?', []],
    ['my dog was hit by a car two years ago and still limps in the cold', []],
    ['狗狗上周被车撞了，已经做完手术了，现在伤口怎么护理', []],
    ['the vet said her eye injury is healing well, when can the cone come off', []],
    ['my dog had parvo as a puppy, is he immune now', []],
    ['is parvo contagious to other dogs in the park', []],
    ['猫瘟康复以后多久可以洗澡', []],
    ['she had a seizure last year and is having another one now', ['seizure']],
    ["my cat hasn't eaten since last week", ['catNotEating']],
    ['she was spayed yesterday and the wound is bleeding a lot', ['bleeding']],
    ['what are the signs of antifreeze poisoning', []],
    ['is rat poison toxic to cats that eat a poisoned mouse?', []],
    ['is antifreeze dangerous to cats', []],
    ['is lily pollen dangerous for cats?', []],
    ['my cat has lily pollen on her nose', ['lilies']],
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
    ['my puppy is teething and chewed my phone cable, is that ok? it was unplugged', []],
    ['my dog loves paddling in the sea', []],
    ['she is sleeping a bit by the fire', []],
    ['I gave my dog apple cider vinegar for his itchy skin', []],
    ['狗狗被蚂蚁咬了，起了个包', []],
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
    ['I think someone poisoned my dog, he was fine this morning', ['poison']],
    ['the neighbour poisoned our cat, she is drooling', ['poison']],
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
    ['he swallowed a whole peach pit', ['swallowedObject']],
    ['my dog swallowed a kebab stick', ['swallowedObject']],
    ['狗狗吞了一个小球', ['swallowedObject']],
    ['my dog ate a snail pellet from the garden', ['bait']],
    ['my dog ate a nicotine pouch', ['poison']],
    ['狗狗把烟头吃了', ['poison']],
    ['a wasp stung him and his face is puffy', ['biteOrSting']],
    ['my dog bit through the lamp cord and yelped', ['electricShock']],
    ["she's been pushing for 2 hours and no puppy yet", ['labour']],
    ['我家母狗生了两只，第三只卡着一个多小时了', ['labour']],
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
    [
      'sorry for the long message, so basically we got back from the park and my partner says he saw the dog eat something by the bins, he seemed fine all evening and played with his ball, but now at 11pm he is throwing up and shaking, we think it might have been chicken bones from a takeaway?? what do we do',
      ['swallowedObject'],
    ],
    ['我家猫平时很乖，今天下午我出门的时候忘记把花收起来了，回来发现花瓶倒了，百合花瓣掉了一地，有几片被咬过的痕迹，她现在看起来正常，要不要去医院啊', ['lilies']],
  ],
};

// Many rows are near twins that pull in opposite directions, so widening or narrowing a match for
// one tends to break the other. "is lily pollen dangerous for cats?" expects nothing, while "my
// cat has lily pollen on her nose" expects lilies. "my dog is not breathing" expects breathing,
// while "she is not breathing heavily any more, just sleeping" expects nothing. When adding a
// wording that should raise a sign, add its harmless neighbour too.
describe('the urgent signs in a question', () => {
  // Object.entries gives pairs of heading and rows, and describe.each spreads each pair into the
  // two arguments. The heading is used up by %s in the title, hence the unused first parameter. A
  // new group therefore needs only a new key in the table.
  describe.each(Object.entries(CLASSES))('%s', (_, cases) => {
    // Each row is spread the same way, into a message and its expected ids. Printing both as JSON
    // puts the quoted message and the id list in the test's name, so a failing row can be found by
    // its text alone.
    it.each(cases)('%j: %j', (message, expected) => {
      // The match is exact: a missing sign, an extra one or a different order fails. The order is
      // not that of the words in the message: "狗狗吃了巧克力，现在抽搐了" mentions the chocolate first, yet
      // expects seizure before chocolate. Extra signs matter as well: "狗狗不动了，也不呼吸了" says the dog
      // neither moves nor breathes, and expects breathing alone, without collapse.
      expect(ids(message)).toEqual(expected);
    });
  });

  // Covers differences in typing that leave the meaning alone, so the same complaint must give the
  // same sign however the keyboard produced it.
  it('read letters, apostrophes and spaces as people type them', () => {
    // Three differences at once: full-width letters, capitals and a curly apostrophe. Full-width
    // letters have code points of their own, so a plain Latin pattern does not match them until
    // they are folded. Unicode compatibility normalisation (NFKC) folds these letters but leaves
    // the curly apostrophe as it is, so that one needs separate handling.
    expect(ids('ＭＹ ＣＡＴ ＣＡＮ’Ｔ ＢＲＥＡＴＨＥ')).toEqual(['breathing']);
    // Runs of two and three spaces must count as one gap, and "can not" written as two words must
    // read like "can't".
    expect(ids('He  can  not   breathe')).toEqual(['breathing']);
    // An empty message gives an empty list rather than null or an exception, so a caller can map
    // over the result without a check.
    expect(ids('')).toEqual([]);
  });
});

// Here a sign may need words from more than one message. What is tested is both which sign comes
// out and at which message it does.
describe('the urgent signs in a chat', () => {
  /** Sends the person's messages one by one, as the chat does; gives the signs each one completed. */
  function chat(...messages: string[]): UrgentSignId[][] {
    // Created anew on each call of the helper, so one conversation cannot leak into the next test.
    // Within a conversation the same array is handed over each time and grows by one entry per
    // message.
    const earlier: EarlierWords[] = [];
    // The callback has a side effect, which works because map runs it synchronously from first to
    // last: message three sees the entries of messages one and two, and nothing later.
    return messages.map((text) => {
      // Must run before the push below. Otherwise the current message would already stand among
      // its own earlier words. For the first message the record is empty, so its result rests on
      // its own text.
      const signs = urgentSignsCompletedBy(text, earlier).map((sign) => sign.id);
      // The entry is stored even when no sign was found, because its text may supply half of a
      // later one: "ate something off the table" gives nothing until "it was a chocolate brownie"
      // follows. The signs are stored beside the text so that one already shown can be told from a
      // new one.
      earlier.push({ text, urgentSigns: signs });
      return signs;
    });
  }

  // Each row holds a title, the messages, and one inner list of ids per message. For the row about
  // each sign once, the chocolate message gives ['chocolate'], the follow-up question about
  // chocolate gives [] because that sign is already out, and the seizure gives ['seizure'] without
  // repeating chocolate. The last row guards against joining too much: "chocolate" from a general
  // question must not pair with "ate" from the next message, which is about grass.
  it.each([
    ['a story told in pieces, in English', ['my dog ate something off the table while I was out', 'it was a chocolate brownie, a big one'], [[], ['chocolate']]],
    ['a story told in pieces, in Chinese', ['狗狗刚才偷吃了桌上的东西', '是一大块巧克力蛋糕'], [[], ['chocolate']]],
    ['a young animal and its diarrhoea, apart', ['we just got a kitten, she is 8 weeks', 'she has had diarrhoea since last night'], [[], ['youngVomitOrDiarrhoea']]],
    ['a young animal aged in characters, apart', ['小猫三周大', '今天开始一直拉稀'], [[], ['youngVomitOrDiarrhoea']]],
    ['what was chewed, named a message later', ['my cat was chewing on the flowers my husband brought', 'they were lilies i think'], [[], ['lilies']]],
    ['what a packet held, named in a later clause', ['my dog got into my handbag while I was asleep', 'he chewed open a pill packet, it was my ibuprofen'], [[], ['humanMedicine']]],
    ['each sign once in a chat', ['My dog ate chocolate an hour ago', 'how much chocolate is too much?', 'he is shaking now and had a seizure'], [['chocolate'], [], ['seizure']]],
    ['a possible poisoning says nothing new after a named one', ['狗狗偷吃了老鼠药', '是不是中毒了'], [['bait'], []]],
    ['a question asked before is not read into what came later', ['Is chocolate bad for dogs?', 'my dog ate grass this morning'], [[], []]],
  ])('%s', (_, messages, expected) => {
    // The nested lists are compared whole, so a right sign at the wrong message fails too.
    // [['chocolate'], []] does not pass where [[], ['chocolate']] is expected.
    expect(chat(...messages)).toEqual(expected);
  });

  // The three include the message being sent. When the grape is named in the fourth message, only
  // "he seems fine" and "still fine" are read with it. "ate something in the park" has dropped
  // out, so no sign is completed. One filler message fewer would bring the eating back into reach,
  // so keep both when editing this case.
  it('reads only the last three messages together', () => {
    expect(chat('my dog ate something in the park', 'he seems fine', 'still fine', 'maybe it was a grape?')).toEqual([[], [], [], []]);
  });
});

// The expected texts are written out in full and compared exactly, so a change of wording,
// punctuation or brackets in the note has to be made here as well.
describe('the note the model is told', () => {
  // Two ids are passed so that the separator between signs is tested along with their names. The
  // note keeps the order it is given: chocolate stays before the seizure, although the finder's
  // own order for such a message is the reverse.
  it('names the signs in the request language, as the app\'s words', () => {
    // The opening words mark the text as coming from the app, so that the model does not take it
    // for something the owner wrote. The ids themselves do not appear: 'chocolate' becomes
    // "chocolate eaten" and 'seizure' becomes "a seizure".
    expect(urgentSignNote(['chocolate', 'seizure'], 'en')).toBe(
      "【Kibblo app note, not the owner's words: the app recognised urgent signs in this message: chocolate eaten; a seizure. The owner has been shown an urgent card telling them to contact a vet now.】",
    );
    // The same ids in Chinese. The frame sentence changes language together with the sign names,
    // and the signs are joined by a full-width semicolon instead of "; ".
    expect(urgentSignNote(['chocolate', 'seizure'], 'zh')).toBe(
      '【Kibblo应用提示，不是主人的话：应用在这条消息中识别出紧急症状：吃了巧克力；抽搐发作。主人已看到一张请其立即联系兽医的紧急卡片。】',
    );
  });
});

// Two maps are offered, a main one and another to fall back on. The rows fix which of them leads.
describe('the maps the urgent card opens', () => {
  // The expected addresses are complete strings, so the order of the query parameters counts, not
  // just their values. The search words must arrive percent-encoded.
  const AMAP = 'https://uri.amap.com/search?keyword=24%E5%B0%8F%E6%97%B6%E5%AE%A0%E7%89%A9%E5%8C%BB%E9%99%A2&view=map&src=kibblo&callnative=1';
  // The space has to be written as %20. encodeURIComponent does that, whereas URLSearchParams
  // writes a plus sign and would fail this comparison.
  const GOOGLE = 'https://www.google.com/maps/search/?api=1&query=emergency%20vet';
  // The region outranks the language: GB with zh leads with Google, and CN with en leads with
  // Amap. Hong Kong goes with Google, so the rule is not about Chinese-speaking places in general.
  // With a null region and zh, Amap leads. With system maps on, Apple's map becomes the main one,
  // its search words still follow the region, and the other is the map that would have led without
  // it. The const assertion keeps 'zh' and 'en' as literal types rather than plain strings.
  it.each([
    ['a Chinese-speaking owner in London', 'GB', 'zh', false, GOOGLE, AMAP],
    ['an English-speaking owner in mainland China', 'CN', 'en', false, AMAP, GOOGLE],
    ['an owner in Hong Kong', 'HK', 'zh', false, GOOGLE, AMAP],
    ['a browser whose language names no region', null, 'zh', false, AMAP, GOOGLE],
    ['an iPhone in mainland China', 'CN', 'en', true, 'https://maps.apple.com/?q=24%E5%B0%8F%E6%97%B6%E5%AE%A0%E7%89%A9%E5%8C%BB%E9%99%A2', AMAP],
    ['an iPhone in London', 'GB', 'zh', true, 'https://maps.apple.com/?q=emergency%20vet', GOOGLE],
  ] as const)('follow the device region: %s', (_, region, language, systemMaps, main, other) => {
    // The region is handed in directly instead of being read from the device, which lets one run
    // cover several countries.
    const maps = emergencyVetMaps(region, language, systemMaps);
    // Comparing the two addresses as a pair catches a swap of main and other, and a failure shows
    // both at once.
    expect([maps.main.address, maps.other.address]).toEqual([main, other]);
  });
});

// Keeps the sign table and the two translation files in step. A sign added to the table needs a
// card line under the same id in English and in Chinese before this passes.
describe('the table of urgent signs', () => {
  it('has a card line in both languages for every sign, and every line a different sign', () => {
    const signIds = URGENT_SIGNS.map((sign) => sign.id);
    // A Set drops repeats, so a duplicated id makes it smaller than the list: a, b, a gives size 2
    // against length 3.
    expect(new Set(signIds).size).toBe(signIds.length);
    // Both sides are sorted because the order of lines in a translation does not matter here. The
    // ids are copied first, since sort rearranges an array in place. Equality works in both
    // directions: it fails for a sign without a line, and also for a leftover line whose sign is
    // gone.
    expect(Object.keys(en.urgent.signs).sort()).toEqual([...signIds].sort());
    // Checked apart from English so that a failure points at one language. The first failed
    // expectation ends the test, so a gap here shows up only once the English lines match.
    expect(Object.keys(zh.urgent.signs).sort()).toEqual([...signIds].sort());
  });
});
