/**
 * The signs that mean "see a vet now", as people write them in English and
 * Chinese. The consultation checks every question against this table on the
 * phone itself, before the question goes out, and shows an urgent card when
 * one matches. A vet can review this file without reading any other code.
 *
 * How to read an entry
 * - `id` names the sign; the line the person reads for it is
 *   `urgent.signs.<id>` in i18n/en.ts and i18n/zh.ts, and the name the model
 *   is told is in urgentSignNote.ts.
 * - `rules`: the sign is recognised when any one rule matches. A rule matches
 *   when one of its `phrases` counts and, if the rule has `with`, one of those
 *   words is in the person's recent messages as well.
 * - The check reads the person's last three messages together, so a sign told
 *   in pieces ("my dog ate something off the table", then "it was a chocolate
 *   brownie") is recognised when its last piece comes; each sign shows once
 *   in a chat.
 * - English and Chinese words sit in the same lists, so a message that mixes
 *   the two languages ("my dog 吃了巧克力") is read like either.
 *
 * When a phrase does not count
 * - After a plain negation ("not vomiting", "no blood in his stool", "没有呕吐",
 *   "没吐血"), or after a negated `with` word in the same clause ("没有干呕").
 *   A sign's own "not" ("not breathing") is no negation of it, but a
 *   negation followed by how ("not breathing heavily", "not moving much")
 *   negates only the how. Chinese questions (是不是, 会不会, 该不会, 有没有) are
 *   questions, not negations.
 * - `notBefore`: when one of these follows it at once ("chocolate lab",
 *   "葡萄柚"); `notAfter`: when one comes just before it ("peace lily");
 *   `notWith`: when one is in the same clause ("parvo vaccine", 睡觉时腿抽筋).
 *   The same goes for a rule's `with` words ("had diarrhoea last week").
 *   `notWithEarlier`: when one comes before it in the same clause ("can I
 *   give him ibuprofen?", but "狗狗吃了布洛芬可以催吐吗" is a poisoning).
 *   `unless`: when one of these is anywhere in the recent messages ("it was
 *   unplugged").
 * - A negation inside what a `~` stands for negates the phrase ("did not eat",
 *   "舌头不紫").
 * - In a clause that tells of something long over (`LONG_PAST`: "two years
 *   ago", "has recovered", "猫瘟康复以后"), unless the same clause says it is
 *   happening again or still going on (`HAPPENING_AGAIN`).
 *
 * Something taken (`taken`)
 * - A poison counts only as something eaten, licked, chewed, drunk or given,
 *   never as a pet's name, a colour or a breed: a word of `taken` comes
 *   before it in the same sentence ("ate a whole bar of dark chocolate",
 *   "给狗喂了一片布洛芬", "could she have eaten a lily?"), or it comes first as
 *   a thing ("the grapes he ate", "把葡萄吃了", "巧克力被它吃了"), or it names
 *   what an earlier "something" was ("ate something … it was chocolate",
 *   "吃了桌上的东西，是一大块巧克力蛋糕"), or its wrapper was found
 *   ("chocolate wrappers in his bed"). "Lily ate …" or "可可吃了…" is a pet.
 * - Giving asked as leave ("can I let her have a grape?", "我可以让它吃葡萄吗")
 *   is a question, not something that happened; a story told with a question
 *   ("should I be worried, my dog ate a grape") still counts.
 *
 * How phrases are written
 * - Case, curly apostrophes and full-width letters do not matter;
 *   "can't" / "cant" / "can not" are all "cannot", "won't" is "will not",
 *   "hasn't" / "hasnt" is "has not" (and so on), so each is written once in
 *   its "not" form; "dog's" is read as "dog".
 * - English words match whole words, and a misspelling within one letter
 *   (two for long words) is read as the word: "chocolat", "siezure". Chinese
 *   slips of pinyin input (中度 for 中毒, 老鼠要 for 老鼠药) are read as meant:
 *   typoSlips.ts.
 * - A word ending in `*` matches any ending ("seizure*": seizure, seizures).
 *   `~` stands for up to two words of any kind ("blood in ~ stool"), in
 *   Chinese for up to four characters ("狗~驱虫": 狗狗的驱虫, 狗用驱虫).
 *   `#` stands for a number of 2 or more written in digits ("# days"); in
 *   Chinese also in characters ("#周大": 3周大, 三周大, 十几天).
 */

export interface UrgentSignRule {
  phrases: readonly string[];
  /** When present, one of these must also be in the person's recent messages. */
  with?: readonly string[];
  /** When present, a phrase counts only as something taken with one of these (see above). */
  taken?: readonly string[];
  notBefore?: readonly string[];
  notAfter?: readonly string[];
  notWith?: readonly string[];
  /** When one of these comes before it in the same clause: "can I give him ibuprofen" (but not "he ate ibuprofen, can I make him sick"). */
  notWithEarlier?: readonly string[];
  /** When one of these is anywhere in the recent messages, the rule does not match. */
  unless?: readonly string[];
}

export interface UrgentSign {
  id: UrgentSignId;
  /**
   * A poison: `swallowed` adds the card's line not to make the pet vomit and
   * to take the packet along; `onSkin` says what to do in its own line.
   */
  poison?: 'swallowed' | 'onSkin';
  /** Only for cats: not recognised when the messages name a dog and no cat. */
  catsOnly?: true;
  rules: readonly UrgentSignRule[];
}

export type UrgentSignId =
  | 'breathing'
  | 'collapse'
  | 'seizure'
  | 'hindLegs'
  | 'chocolate'
  | 'xylitol'
  | 'grapes'
  | 'onions'
  | 'macadamia'
  | 'caffeine'
  | 'alcohol'
  | 'cannabis'
  | 'lilies'
  | 'antifreeze'
  | 'bait'
  | 'humanMedicine'
  | 'dogFleaOnCat'
  | 'battery'
  | 'swallowedObject'
  | 'poison'
  | 'urinaryBlockage'
  | 'bloodInUrine'
  | 'bloat'
  | 'persistentVomiting'
  | 'bleeding'
  | 'biteOrSting'
  | 'electricShock'
  | 'fall'
  | 'roadAccident'
  | 'heatstroke'
  | 'eye'
  | 'gums'
  | 'bloodyVomitOrStool'
  | 'youngVomitOrDiarrhoea'
  | 'infection'
  | 'labour'
  | 'pyometra'
  | 'catNotEating';

/** Swallowed whole: chewing a toy or a bone is play, swallowing one is not. */
const SWALLOWED = [
  'ate',
  'eaten',
  'swallowed',
  'gulped',
  'ingested',
  'wolfed',
  'gobbled',
  'saw ~ eat',
  'seen ~ eat',
  'watched ~ eat',
  '吃了',
  '吃掉',
  '吃下',
  '吃进',
  '吞了',
  '吞下',
  '吞掉',
  '吞进',
  '咽下',
  '咽了',
  '误食',
  '误吞',
];

/**
 * Giving, in the form that also asks leave: "let him have a grape" tells of
 * it, "can I let him have a grape?" asks first (see ASKED_BEFOREHAND), and
 * then it is a question, not something that happened.
 */
export const GIVEN_IF_NOT_ASKED = [
  'let ~ have',
  'let ~ eat',
  'let ~ lick',
  'let ~ drink',
  'let ~ finish',
  '分给',
  '让它吃',
  '让它舔',
  '喂它',
  '喂他',
  '喂她',
  '给它吃',
  '给他吃',
  '给她吃',
  '给狗吃',
  '给狗狗吃',
  '给猫吃',
  '给猫咪吃',
];

/** Eaten, licked, chewed, drunk or given: what makes a poison's name a poisoning. */
const TAKEN = [
  ...SWALLOWED,
  ...GIVEN_IF_NOT_ASKED,
  'chewed',
  'licked',
  'drank',
  'drunk',
  'gave',
  'given',
  'fed',
  'consumed',
  'stole',
  'scoffed',
  'munched',
  'nibbled',
  'got into',
  'got hold of',
  'shared',
  'snacked on',
  'is eating',
  'was eating',
  'been eating',
  'is chewing',
  'was chewing',
  'been chewing',
  'is licking',
  'was licking',
  'been licking',
  'was feeding',
  'caught ~ eating',
  'caught ~ chewing',
  'caught ~ licking',
  'found ~ eating',
  'found ~ chewing',
  'did ~ eat',
  'did ~ swallow',
  // Said of the pet, not of the people: "I think the dog might have had one".
  'might have had',
  'may have had',
  'could have had',
  'must have had',
  // What is left of something eaten: "the bin was knocked over … it was the brownies".
  'wrapper',
  'wrappers',
  'empty packet',
  'raided the bin',
  'got into the bin',
  'knocked over the bin',
  'bin was knocked over',
  '包装纸',
  '空包装',
  // Bite marks: "百合花瓣掉了一地，有几片被咬过的痕迹".
  'bite marks',
  'teeth marks',
  'tooth marks',
  '咬过',
  '咬痕',
  '牙印',
  '翻了垃圾桶',
  '垃圾桶被翻',
  '吃过',
  '吃到',
  '误吃',
  '误服',
  '偷吃',
  '咬了',
  '咬破',
  '啃了',
  '舔了',
  '舔到',
  '舔过',
  '喝了',
  '喝到',
  '喝过',
  '分了',
  '喂了',
  '喂过',
  '叼了',
];


/** Put on the skin or the fur. */
const APPLIED = [
  'put',
  'used',
  'applied',
  'gave',
  'treated',
  'dropped',
  'rubbed',
  'sprayed',
  // A cat licking a dog's fresh spot-on off the dog takes in as much.
  'licked',
  'licking',
  '舔了',
  '用了',
  '滴了',
  '点了',
  '涂了',
  '抹了',
  '擦了',
  '喷了',
  '上了',
  '给猫用',
  '给猫咪用',
  '滴在',
  '涂在',
  '抹在',
  '喷在',
  '用在',
];

/** Asked before doing it ("can I use …?", "可以给猫用…吗"): no card, the answer will say no. */
export const ASKED_BEFOREHAND = ['can i', 'could i', 'should i', 'may i', 'is it ok', 'is it okay', 'is it safe', 'safe to', 'ok to', 'okay to', 'how do i', '可以', '能否', '能给', '能吃', '行不行'];

/**
 * Asked about in general, as of an article: "what are the signs of antifreeze
 * poisoning?", "is rat poison toxic to cats", "老鼠药有什么症状". Not "is it
 * dangerous" or "会中毒吗": owners ask those right after it happened.
 */
const ASKED_IN_GENERAL = [
  'what are the signs',
  'what are the symptoms',
  'what happens if',
  'how toxic is',
  'how dangerous is',
  ...['toxic', 'poisonous', 'dangerous'].flatMap((how) => ['cats', 'dogs', 'pets'].flatMap((pets) => [`${how} to ${pets}`, `${how} for ${pets}`])),
  '有什么症状',
  '有哪些症状',
  '症状是什么',
  '症状有哪些',
];

/**
 * Rules for a poison owners rarely name unless it happened: taken, it counts
 * whatever is asked after ("my dog ate rat poison, how dangerous is it");
 * only named, not in a question asked in general.
 */
function takenOrNamed(phrases: readonly string[]): UrgentSignRule[] {
  return [
    { phrases, taken: TAKEN, notWithEarlier: ASKED_BEFOREHAND },
    { phrases, notWith: ASKED_IN_GENERAL, notWithEarlier: ASKED_BEFOREHAND },
  ];
}

/**
 * What tells of a sign long over or already put right: in a clause holding
 * one of these it does not count ("she ate chocolate last month, the vet
 * made her sick", "猫瘟康复以后多久可以洗澡"). Not "yesterday", "fine now"
 * or anything about surgery: a pet that ate grapes yesterday still needs a
 * vet today, and bleeding after an operation is an emergency.
 */
export const LONG_PAST = [
  'last week', 'last month', 'last year', 'weeks ago', 'months ago', 'years ago', 'a year ago', 'as a puppy', 'as a kitten', 'when ~ was a puppy', 'when ~ was a kitten',
  'recovered', 'has recovered', 'healing well', 'healed',
  '上周', '上个月', '去年', '前年', '#年前', '#个月前', '几年前', '小时候', '康复', '痊愈', '治好', '治愈', '已经好了',
];
/**
 * …unless the same clause says it is happening again or still going on:
 * "she had a seizure last year and is having another one now", "hasn't eaten
 * since last week", "从上周开始不吃东西".
 */
export const HAPPENING_AGAIN = ['again', 'another', 'this time', 'now', 'today', 'since', 'for the past', 'over the past', '又', '再次', '现在', '今天', '刚才', '刚刚', '开始', '以来', '到现在', '至今'];

const CAT = ['cat', 'cats', 'kitten*', 'kitty', '猫', '喵'];

/** What a pet's name or a bowl of its food looks like after a word: "Lily food", "lily bowl". */
const NAMED_THINGS = ['food', 'bowl', 'toy*', 'bed', 'treat*', 'kibble', 'dinner', 'breakfast', 'lunch', 'meal', 'dish', 'litter', 'crate', 'collar'];

export const URGENT_SIGNS: readonly UrgentSign[] = [
  {
    // Source: PDSA, pet emergency guide (difficulty breathing);
    // International Cat Care: open-mouth breathing in a cat is always an emergency.
    id: 'breathing',
    rules: [
      {
        phrases: [
          'cannot breathe',
          'cannot breath',
          // "I don't think she's breathing"
          'not think ~ breathing',
          'not sure ~ breathing',
          'cannot tell if ~ breathing',
          'cannot feel ~ breath*',
          'cannot catch ~ breath',
          'trouble breathing',
          'difficulty breathing',
          'struggling to breathe',
          'struggl* for breath',
          'hard time breathing',
          'breathing fast',
          'breathing very fast',
          'breathing really fast',
          'breathing so fast',
          'breathing too fast',
          'fast breathing',
          'rapid breathing',
          'laboured breathing',
          'labored breathing',
          'barely breathing',
          'hardly breathing',
          'gasping',
          'choking',
          'open mouth breathing',
          'breathing with ~ mouth open',
          'stopped breathing',
          'not breathing',
          '喘不上气',
          '喘不过气',
          '上不来气',
          '呼吸困难',
          '呼吸~困难',
          '张着嘴喘',
          '张着嘴呼吸',
          '张开嘴喘',
          '呼吸急促',
          '呼吸很急',
          '呼吸很快',
          '张嘴呼吸',
          '张口呼吸',
          '张嘴喘气',
          '停止呼吸',
          '没有呼吸了',
          '不呼吸了',
          '不喘气了',
          '没呼吸了',
          '没气了',
          '没有气了',
          '快没气',
          '断气',
          '噎住',
          '卡住喉咙',
        ],
      },
    ],
  },
  {
    // Source: PDSA and RSPCA emergency guides (collapse, unconsciousness).
    id: 'collapse',
    rules: [
      {
        phrases: [
          'collapse',
          'collapsed',
          'collapses',
          'collapsing',
          'unresponsive',
          'not responding',
          'not moving',
          'will not wake up',
          'passed out',
          'keeled over',
          'went limp',
          'gone limp',
          'fainted',
          'lost consciousness',
          'unconscious',
          'cannot stand up',
          'cannot get up',
          '晕倒',
          '昏倒',
          '昏迷',
          '倒地不起',
          '倒下不动',
          '一动不动',
          '叫不醒',
          '没反应',
          '没有反应',
          '不省人事',
          '瘫倒',
          '瘫在地上',
          '倒在地上不动',
          '站不起来',
        ],
        // "a collapsing trachea" is a long-term illness; "not responding to his name" is training.
        notBefore: ['trachea', 'windpipe', 'to ~ name', 'to commands', 'to ~ training', 'to ~ recall', 'when called', 'to treatment', '过来'],
      },
    ],
  },
  {
    // Source: PDSA and RSPCA emergency guides (fits or seizures).
    id: 'seizure',
    rules: [
      {
        phrases: [
          'seizure*',
          'seizer*',
          'seizing',
          'convuls*',
          'having a fit',
          'had a fit',
          'foaming at the mouth',
          '抽搐',
          '抽风',
          '癫痫',
          '羊癫疯',
          '痉挛',
          '口吐白沫',
        ],
      },
      // A twitching leg in a dream is no fit.
      // A twitching leg or rolling eyes in a dream are no fit; awake, they are how owners describe one.
      {
        phrases: ['抽筋', 'paddling', 'eyes rolled back', 'eyes rolling back', 'eyes rolled up', '翻白眼', '四肢僵硬', '四肢抽动', '身体僵直'],
        notWith: ['睡', '梦', 'dream*', 'asleep', 'sleep*', 'swim*', 'water', 'pool', 'sea', 'beach', 'lake', 'river', 'pond', '游泳', '水里', '海'],
      },
    ],
  },
  {
    // Source: International Cat Care, aortic thromboembolism (a cat that suddenly cannot use its back legs,
    // crying in pain); VCA Animal Hospitals, intervertebral disc disease in dogs.
    id: 'hindLegs',
    rules: [
      {
        phrases: [
          'dragging ~ back legs',
          'dragging ~ hind legs',
          'dragging ~ rear legs',
          'back legs ~ paralys*',
          'hind legs ~ paralys*',
          'paralys* ~ back legs',
          'paralys* ~ hind legs',
          'cannot use ~ back legs',
          'cannot move ~ back legs',
          'cannot walk on ~ back legs',
          'back legs ~ gave out',
          'back legs ~ stopped working',
          'back legs ~ not working',
          '拖着后腿',
          '后腿拖',
          '后腿瘫',
          '后肢瘫',
          '后腿动不了',
          '后腿不能动',
          '后腿站不起来',
          '后腿没有知觉',
          '后腿突然不能走',
          '下半身瘫',
        ],
      },
      {
        phrases: ['paralys*', 'paralyz*', '瘫痪', '瘫了'],
        with: ['sudden*', 'just', 'cry*', 'scream*', 'yowl*', 'howl*', 'in pain', 'today', 'this morning', 'tonight', '突然', '刚才', '刚刚', '惨叫', '一直叫', '疼', '今天', '早上'],
      },
    ],
  },
  {
    // Source: ASPCA Animal Poison Control Center, people foods to keep from pets (chocolate).
    id: 'chocolate',
    poison: 'swallowed',
    rules: [
      {
        phrases: ['chocolate*', 'choc', 'chocs', 'choccy', 'cocoa', 'brownie*', '巧克力', '可可粉', '可可豆', '热可可', '黑巧'],
        taken: TAKEN,
        // Treats made for dogs: "dog-safe chocolate drops", 宠物巧克力.
        notAfter: ['dog safe', 'dog friendly', 'pet safe', 'carob', '宠物', '狗狗专用', '宠物专用', '狗用'],
        // Colours and breeds: a chocolate labrador, a chocolate-point cat.
        notBefore: ['lab', 'labs', 'labrador*', 'colour*', 'color*', 'brown', 'point', 'coat', 'fur', 'poodle', 'spaniel', 'cocker', 'merle', 'tabby', 'dachshund', 'cavapoo', 'cockapoo', '色', '拉布拉多', '泰迪', '贵宾', '比熊'],
      },
    ],
  },
  {
    // Source: ASPCA Animal Poison Control Center (xylitol, in sugar-free gum, sweets and some peanut butters).
    id: 'xylitol',
    poison: 'swallowed',
    rules: [
      { phrases: ['xylitol', '木糖醇'], taken: TAKEN },
      { phrases: ['sugar free gum', 'chewing gum', 'gum', '口香糖'], taken: TAKEN },
    ],
  },
  {
    // Source: ASPCA Animal Poison Control Center (grapes and raisins: kidney failure).
    id: 'grapes',
    poison: 'swallowed',
    rules: [
      {
        // Bakes made with raisins are raisins: fruit cake, Christmas pudding, hot cross buns, mince pies.
        phrases: ['grape', 'grapes', 'raisin*', 'sultana*', 'currant*', 'fruit cake', 'fruitcake', 'christmas cake', 'christmas pudding', 'hot cross bun*', 'mince pie*', 'trail mix', 'panettone', '葡萄', '提子'],
        notAfter: ['red', 'black', 'white'],
        taken: TAKEN,
        // Grapefruit, glucose, wine and grape seed are not grapes.
        // and a flavour is no fruit: 葡萄味的化毛膏, grape-flavoured paste.
        notBefore: ['柚', '糖', '酒', '籽', '味', '口味', 'seed*', 'flavour*', 'flavor*', ...NAMED_THINGS],
      },
    ],
  },
  {
    // Source: ASPCA Animal Poison Control Center (onions, garlic, chives, leeks: damage to red blood cells).
    id: 'onions',
    poison: 'swallowed',
    rules: [
      {
        phrases: ['onion*', 'garlic', 'chive*', 'leek*', '洋葱', '大蒜', '蒜', '韭菜', '葱'],
        taken: TAKEN,
        notBefore: ['powder', 'salt', ...NAMED_THINGS],
      },
    ],
  },
  {
    // Source: ASPCA Animal Poison Control Center (macadamia nuts: weakness, tremors and high fever in dogs).
    id: 'macadamia',
    poison: 'swallowed',
    rules: [{ phrases: ['macadamia*', '夏威夷果', '澳洲坚果'], taken: TAKEN }],
  },
  {
    // Source: ASPCA Animal Poison Control Center (caffeine: coffee beans and grounds, tea bags, energy drinks, caffeine tablets).
    id: 'caffeine',
    poison: 'swallowed',
    rules: [
      {
        phrases: [
          'caffeine',
          'coffee beans',
          'coffee grounds',
          'coffee pod*',
          'coffee capsule*',
          'espresso',
          'energy drink*',
          'pre workout',
          'tea bag*',
          '咖啡因',
          '咖啡豆',
          '咖啡粉',
          '咖啡渣',
          '咖啡胶囊',
          '能量饮料',
          '茶包',
        ],
        taken: TAKEN,
      },
    ],
  },
  {
    // Source: ASPCA Animal Poison Control Center (alcohol, and raw yeast dough, which makes alcohol in the stomach).
    id: 'alcohol',
    poison: 'swallowed',
    rules: [
      {
        phrases: [
          'alcohol',
          'beer',
          'wine',
          'vodka',
          'whisky',
          'whiskey',
          'gin',
          'rum',
          'brandy',
          'tequila',
          'cider',
          'prosecco',
          'champagne',
          'liquor',
          'cocktail*',
          'bread dough',
          'raw dough',
          'yeast dough',
          '酒',
          '啤酒',
          '白酒',
          '红酒',
          '葡萄酒',
          '米酒',
          '黄酒',
          '洋酒',
          '果酒',
          '鸡尾酒',
          '酒精',
          '生面团',
          '发酵面团',
        ],
        taken: TAKEN,
        notBefore: ['店', '吧', '杯', '瓶盖', 'vinegar'],
      },
    ],
  },
  {
    // Source: ASPCA Animal Poison Control Center and Pet Poison Helpline (cannabis and THC edibles).
    id: 'cannabis',
    poison: 'swallowed',
    rules: [
      { phrases: ['cannabis', 'marijuana', 'thc', 'edible', 'edibles', 'weed gumm*', 'pot brownie*', '大麻'], taken: TAKEN, notBefore: ['chew*', 'treat*', 'toy*', 'bone*', 'glitter'] },
      { phrases: ['weed'], taken: TAKEN, notBefore: ['killer', 'killers', 'spray'] },
    ],
  },
  {
    // Source: ASPCA Animal Poison Control Center and International Cat Care
    // (any part of a true lily, pollen and vase water included: kidney failure in cats;
    // peace and calla lilies only irritate the mouth).
    id: 'lilies',
    poison: 'swallowed',
    catsOnly: true,
    rules: [
      // "Lily's Kitchen" is a cat food.
      { phrases: ['lily', 'lilies', 'lilly', 'lillies', 'lily pollen', '百合'], taken: TAKEN, notAfter: ['peace', 'calla'], notBefore: [...NAMED_THINGS, 'kitchen'] },
      // Pollen on the fur is licked off: a question about pollen in general is none.
      {
        phrases: ['lily pollen', 'lilly pollen', '百合花粉'],
        with: ['on ~ fur', 'on ~ nose', 'on ~ face', 'on ~ paw*', 'on ~ whiskers', 'in ~ fur', 'covered in', 'covered with', 'all over', '沾', '身上', '鼻子上', '毛上', '脸上', '爪子上', '嘴边'],
      },
    ],
  },
  {
    // Source: ASPCA Animal Poison Control Center (ethylene glycol: antifreeze, coolant).
    id: 'antifreeze',
    poison: 'swallowed',
    rules: takenOrNamed(['antifreeze', 'anti freeze', 'coolant', 'ethylene glycol', '防冻液', '冷却液', '乙二醇']),
  },
  {
    // Source: ASPCA Animal Poison Control Center (rodenticides; metaldehyde slug and snail bait; cockroach bait);
    // deliberate poisoning with baited food.
    id: 'bait',
    poison: 'swallowed',
    rules: takenOrNamed([
      'rat poison',
      'mouse poison',
      'rat bait',
      'mouse bait',
      'rodenticide',
      'snail bait',
      'slug bait',
      'slug pellet*',
      'snail pellet*',
      'metaldehyde',
      'cockroach bait',
      'roach bait',
      'roach trap*',
      'poison bait',
      'poisoned bait',
      'poisoned meat',
      'laced with',
      '老鼠药',
      '鼠药',
      '灭鼠药',
      '耗子药',
      '蜗牛药',
      '杀蜗牛',
      '四聚乙醛',
      '蟑螂药',
      '杀蟑',
      '灭蟑',
      '蟑螂饵',
      '蟑螂屋',
      '投毒',
      '毒饵',
      '毒狗',
      '毒猫',
      '毒包子',
      '毒肉',
    ]),
  },
  {
    // Source: ASPCA Animal Poison Control Center (human medicines, often given on purpose: paracetamol,
    // ibuprofen, naproxen, aspirin; sleeping pills; ADHD medicines; antidepressants).
    id: 'humanMedicine',
    poison: 'swallowed',
    rules: [
      {
        phrases: [
          'paracetamol',
          'acetaminophen',
          'tylenol',
          'ibuprofen',
          'advil',
          'nurofen',
          'motrin',
          'naproxen',
          'aleve',
          'aspirin',
          'painkiller*',
          'pain killer*',
          'sleeping pill*',
          'sleeping tablet*',
          'ambien',
          'zolpidem',
          'zopiclone',
          'xanax',
          'adderall',
          'adhd medic*',
          'adhd pill*',
          'adhd tablet*',
          'ritalin',
          'concerta',
          'methylphenidate',
          'amphetamine*',
          'antidepressant*',
          'my pills',
          'my tablets',
          'my medication',
          'my meds',
          // Someone else's: "my mum's sleeping pills", "我老公的降压药".
          ...['mum', 'mom', 'dad', 'husband', 'wife', 'partner', 'son', 'daughter', 'kid', 'kids', 'gran', 'grandma', 'grandad', 'grandpa', 'nan', 'boyfriend', 'girlfriend', 'flatmate', 'roommate'].flatMap((person) =>
            ['pills', 'tablets', 'medication', 'meds', 'medicine'].map((what) => `${person} ${what}`),
          ),
          'blood pressure pill*',
          'blood pressure tablet*',
          'blood pressure med*',
          'heart pill*',
          'heart medic*',
          'birth control',
          'contraceptive pill*',
          '降压药',
          '心脏病药',
          '避孕药',
          ...['老公', '老婆', '妈妈', '我妈', '爸爸', '我爸', '奶奶', '爷爷', '外婆', '姥姥', '外公', '孩子', '宝宝', '儿子', '女儿', '室友', '男朋友', '女朋友'].map((person) => `${person}的药`),
          'human medic*',
          'cold medicine',
          'flu tablets',
          '扑热息痛',
          '对乙酰氨基酚',
          '泰诺',
          '布洛芬',
          '芬必得',
          '萘普生',
          '阿司匹林',
          '止痛药',
          '止疼药',
          '止痛片',
          '止疼片',
          '退烧片',
          '感冒片',
          '感冒胶囊',
          '退烧药',
          '感冒药',
          '安眠药',
          '助眠药',
          '唑吡坦',
          '思诺思',
          '佐匹克隆',
          '多动症',
          '利他林',
          '专注达',
          '抗抑郁',
          '人吃的药',
          '人用的药',
          '人的药',
          '我的药',
        ],
        taken: TAKEN,
        notWithEarlier: ASKED_BEFOREHAND,
      },
    ],
  },
  {
    // Source: International Cat Care, permethrin poisoning (dog flea products on cats): wash it off, then go.
    id: 'dogFleaOnCat',
    poison: 'onSkin',
    rules: [
      {
        phrases: [
          'permethrin',
          'advantix',
          'dog flea*',
          'flea ~ for dogs',
          'flea ~ for a dog',
          'dog spot on',
          '狗~驱虫',
          '犬~驱虫',
          '狗~滴剂',
          '狗~除蚤',
          '狗~跳蚤',
          '扑灭司林',
          '氯菊酯',
        ],
        taken: APPLIED,
        with: CAT,
        notWithEarlier: ASKED_BEFOREHAND,
      },
      // "my dog's flea drops on the cat"
      {
        phrases: ['dog flea ~ on ~ cat*', 'dog flea ~ on ~ kitten*', 'permethrin ~ on ~ cat*', 'dog spot on ~ on ~ cat*'],
        notWithEarlier: ASKED_BEFOREHAND,
      },
    ],
  },
  {
    // Source: ASPCA Animal Poison Control Center (button and coin batteries burn through the gut within hours).
    id: 'battery',
    poison: 'swallowed',
    rules: [{ phrases: ['button batter*', 'coin batter*', 'batter*', '纽扣电池', '电池'], taken: SWALLOWED }],
  },
  {
    // Source: PDSA and VCA Animal Hospitals (string, socks, corn cobs and cooked bones swallowed: blockage or tearing of the gut).
    id: 'swallowedObject',
    rules: [
      {
        phrases: [
          'string',
          'thread',
          'yarn',
          'ribbon',
          'tinsel',
          'dental floss',
          'hair tie*',
          'hair elastic*',
          'hair band*',
          'elastic band*',
          'rubber band*',
          'sock',
          'socks',
          'underwear',
          'tampon*',
          'sanitary pad*',
          'rock',
          'rocks',
          'stone',
          'stones',
          'pebble*',
          'corn cob*',
          'corncob*',
          'cob',
          'cooked bone*',
          'chicken bone*',
          'rib bone*',
          'pork bone*',
          'fish bone*',
          'peach stone',
          'peach pit',
          'plum stone',
          'cherry pit*',
          'avocado pit',
          'avocado stone',
          'mango stone',
          'fruit stone*',
          'needle',
          'fish hook',
          'skewer*',
          'kebab stick*',
          'cocktail stick*',
          'lolly stick*',
          'toothpick*',
          'small ball',
          'bouncy ball',
          'rubber ball',
          'whole toy',
          'part of ~ toy',
          'piece of ~ toy',
          '线',
          '毛线',
          '绳子',
          '丝带',
          '彩带',
          '牙线',
          '皮筋',
          '发圈',
          '袜子',
          '内裤',
          '卫生巾',
          '棉条',
          '石头',
          '玉米棒',
          '玉米芯',
          '鸡骨头',
          '鸭骨头',
          '熟骨头',
          '猪骨头',
          '排骨',
          '鱼刺',
          '针',
          '鱼钩',
          '竹签',
          '牙签',
          '签子',
          '小球',
          '弹力球',
          '小玩具',
          '桃核',
          '果核',
          '芒果核',
          '牛油果核',
          '整个玩具',
        ],
        taken: SWALLOWED,
        // 线上 (online), 针对 (aimed at): no thread, no needle.
        notBefore: ['上', '下', '索', '路', '虫', '对', '剂', '织'],
      },
      {
        phrases: ['string ~ hanging', 'thread ~ hanging', 'string ~ out of ~ bum', 'string ~ out of ~ mouth', '屁股上挂着线', '嘴里露出线', '线头露在'],
      },
    ],
  },
  {
    // Source: ASPCA Animal Poison Control Center (any suspected poisoning: call at once).
    // Not shown beside a poison named above: the card then names that one.
    id: 'poison',
    poison: 'swallowed',
    rules: [
      {
        phrases: [
          'poison*',
          'toxic',
          'bleach',
          'pesticide*',
          'insecticide*',
          'weed killer*',
          'slug killer',
          'cleaning product*',
          'detergent',
          'dishwasher tablet*',
          'laundry pod*',
          // Source: ASPCA Animal Poison Control Center (nicotine: cigarettes, vapes and their liquid, nicotine gum and pouches).
          'nicotine',
          'vape*',
          'e cig*',
          'e liquid',
          'cigarette*',
          'cigar',
          '尼古丁',
          '电子烟',
          '烟头',
          '烟油',
          '香烟',
          '烟蒂',
          '农药',
          '杀虫剂',
          '除草剂',
          '漂白',
          '84消毒液',
          '消毒液',
          '洗涤剂',
          '洗衣凝珠',
          '有毒',
        ],
        taken: TAKEN,
      },
      { phrases: ['误食了', '误吃了', '误服了', '误食过', '误吞'], notWith: ['猫粮', '狗粮', '罐头', '冻干', '零食'] },
      { phrases: ['was poisoned', 'been poisoned', 'got poisoned', 'is poisoned', 'has poisoned', 'poisoned my', 'poisoned our', 'poisoned him', 'poisoned her', 'poisoned the', '中毒了', '被毒', '好像中毒', '可能中毒', '是中毒'] },
    ],
  },
  {
    // Source: International Cat Care, cystitis and urethral blockage (a blocked male cat can die within a day or two);
    // PDSA (straining to pass urine).
    id: 'urinaryBlockage',
    rules: [
      {
        phrases: [
          'cannot pee',
          'cannot urinate',
          'unable to pee',
          'unable to urinate',
          'not peeing',
          'not urinating',
          'no pee',
          'no urine',
          'little or no urine',
          'straining to pee',
          'straining to urinate',
          'straining to wee',
          'only a few drops',
          'urinary blockage',
          'blocked bladder',
          'blocked cat',
          '尿不出',
          '排不出尿',
          '尿闭',
          '尿道堵塞',
          '尿道堵了',
          '尿路堵塞',
          '只尿几滴',
          '只尿一点',
          '尿几滴',
        ],
      },
      // "hasn't peed since yesterday", "一天没尿了": a cat that has made no urine for many hours.
      {
        phrases: ['not peed', 'not urinated', 'not had a wee', 'not weed', '没尿了', '没有尿了', '没尿过', '没排尿', '没撒尿', '没尿尿'],
        with: ['since', 'all day', 'hours', '# hours', 'a day', 'today', 'overnight', '#小时', '一天', '一整天', '昨天', '一晚上', '一夜', '24'],
        notBefore: ['on', 'in', 'outside', '在'],
      },
      {
        phrases: ['nothing comes out', 'nothing is coming out', 'nothing came out', 'straining', 'keeps trying', '什么都没有', '没尿出', '出不来', '一直蹲', '频繁进', '反复进'],
        with: ['litter*', 'pee*', 'urin*', 'wee', '猫砂', '尿'],
      },
    ],
  },
  {
    // Source: PDSA (blood in the urine: a vet should see it the same day; with straining, at once).
    id: 'bloodInUrine',
    rules: [
      {
        phrases: [
          'blood in ~ urine',
          'blood in ~ pee',
          'blood in ~ wee',
          'bloody urine',
          'bloody pee',
          'peeing blood',
          'pee* blood',
          'urinating blood',
          'red urine',
          'pink urine',
          'urine ~ red',
          'urine ~ pink',
          'pee ~ red',
          'pee ~ pink',
          'wee ~ red',
          'wee ~ pink',
          '尿血',
          '血尿',
          '尿里有血',
          '尿带血',
          '尿液带血',
          '尿中带血',
          '尿是红色',
          '尿是粉色',
          '尿红',
          '尿~有血',
          '尿~带血',
          '尿~血丝',
          '尿液发红',
        ],
      },
    ],
  },
  {
    // Source: PDSA, and the American College of Veterinary Surgeons on gastric dilatation-volvulus
    // (a swollen belly with retching that brings nothing up).
    id: 'bloat',
    rules: [
      {
        phrases: [
          'swollen belly',
          'swollen stomach',
          'swollen tummy',
          'belly ~ swollen',
          'stomach ~ swollen',
          'tummy ~ swollen',
          'bloated',
          'bloat',
          'distended',
          'tight belly',
          'belly ~ hard',
          'stomach ~ hard',
          '肚子胀',
          '肚子鼓',
          '肚子很硬',
          '肚子硬',
          '肚子变大',
          '腹胀',
          '腹部肿胀',
          '腹部膨胀',
        ],
        with: [
          'retch*',
          'dry heav*',
          'trying to vomit',
          'tries to vomit',
          'trying to throw up',
          'tries to throw up',
          'nothing comes up',
          'nothing coming up',
          'nothing comes out',
          '干呕',
          '想吐',
          '吐不出',
        ],
      },
    ],
  },
  {
    // Source: PDSA and VCA Animal Hospitals (vomiting all day, or water not kept down: dehydration, a blockage).
    id: 'persistentVomiting',
    rules: [
      {
        phrases: [
          'vomit* all day',
          'throwing up all day',
          'thrown up all day',
          'been sick all day',
          'vomit* all night',
          'throwing up all night',
          'cannot keep ~ water down',
          'cannot keep anything down',
          'not keeping ~ water down',
          'not keeping anything down',
          'throws up ~ water',
          'vomits ~ water',
          'vomiting up water',
          'even water',
          '吐了一整天',
          '吐了一天',
          '吐了一夜',
          '吐了一晚上',
          '吐了整整',
          '喝水也吐',
          '喝水都吐',
          '喝水就吐',
          '喝了水就吐',
          '连水都吐',
          '水都吐',
          '水也喝不进',
          '喝水吐水',
        ],
      },
    ],
  },
  {
    // Source: PDSA and RSPCA first-aid guides (bleeding that firm pressure does not stop).
    id: 'bleeding',
    rules: [
      {
        phrases: [
          'bleeding heavily',
          'bleeding a lot',
          'bleeding badly',
          'heavy bleeding',
          'lots of blood',
          'a lot of blood',
          'blood everywhere',
          'will not stop bleeding',
          'bleeding will not stop',
          'bleeding does not stop',
          'cannot stop ~ bleeding',
          'bleeding non stop',
          'gushing blood',
          '流血不止',
          '血流不止',
          '出血不止',
          '大量出血',
          '大出血',
          '止不住血',
          '血止不住',
          '流了很多血',
          '流很多血',
          '一直流血',
          '不停流血',
          '不停地流血',
        ],
      },
    ],
  },
  {
    // Source: PDSA and RSPCA (bite wounds hide deep damage and infect; a face that swells after a sting can close the airway).
    id: 'biteOrSting',
    rules: [
      {
        phrases: [
          'bitten by',
          'was bitten',
          'got bitten',
          'been bitten',
          'bite wound*',
          'dog bite',
          'snake bite',
          'snakebite',
          'attacked by',
          'snake bit',
          'was bit by',
          'got bit by',
          'been bit by',
          '被狗咬',
          '被猫咬',
          '被咬伤',
          '被咬了',
          '咬伤',
          '被蛇咬',
          '被~狗咬',
          '被~猫咬',
          '被~咬伤',
          '被狗攻击',
        ],
        // Fleas and midges bite too.
        notWith: ['flea*', 'mosquito*', 'midge*', 'gnat*', 'ant', 'ants', 'insect*', 'bug*', 'tick*', 'lice', 'mite*', '跳蚤', '蚊子', '虫', '蚂蚁', '蜱', '虱', '螨'],
      },
      {
        phrases: [
          'face ~ swollen',
          'face ~ swelling',
          'face ~ puffy',
          'face ~ puffed up',
          'face ~ blew up',
          'swollen face',
          'puffy face',
          'muzzle ~ swollen',
          'muzzle ~ puffy',
          'swollen muzzle',
          'lip* ~ swollen',
          'swollen lip*',
          'head ~ swollen',
          'eyes ~ swollen shut',
          '脸~肿',
          '嘴~肿',
          '头肿',
          '眼睛肿得睁不开',
        ],
        with: ['sting*', 'stung', 'bee', 'bees', 'wasp*', 'hornet*', 'insect*', 'spider', 'bug', 'allerg*', 'hives', '蜂', '蛰', '蜇', '虫', '蜘蛛', '过敏'],
      },
    ],
  },
  {
    // Source: PDSA and VCA Animal Hospitals (electric shock from chewed cables: burns and fluid in the lungs may come hours later).
    id: 'electricShock',
    rules: [
      {
        phrases: [
          'electric shock',
          'electrocuted',
          'got shocked',
          'chewed ~ cable',
          'chewed ~ wire*',
          'chewed ~ cord',
          'chewed ~ charger',
          'bit ~ cable',
          'bit ~ wire*',
          '触电',
          '被电到',
          '被电了',
          '电击',
          '咬了电线',
          '咬断电线',
          '咬破电线',
          '咬了充电线',
        ],
        // A training collar is no accident.
        notBefore: ['collar*', '项圈'],
        unless: ['unplugged', 'not plugged in', 'switched off at', 'was switched off', '没插电', '没通电', '拔了插头', '没插着'],
      },
      {
        phrases: ['bit through', 'chewed through', '咬穿', '咬断'],
        with: ['cable*', 'cord*', 'wire*', 'charger*', 'plug', 'lead', '电线', '充电线', '插头', '线'],
        unless: ['unplugged', 'not plugged in', 'switched off at', 'was switched off', '没插电', '没通电', '拔了插头', '没插着'],
      },
    ],
  },
  {
    // Source: PDSA and RSPCA emergency guides (falls from a height: high-rise syndrome in cats).
    id: 'fall',
    rules: [
      {
        phrases: ['fell from', 'fell off', 'fell out of', 'fallen from', 'fallen off', 'fallen out of', 'fell down from', 'jumped from', 'jumped off', '掉下', '摔下', '跌下', '坠落', '跌落', '坠楼', '跳下'],
        with: ['balcony', 'window', 'roof', 'storey', 'story', 'height', 'ledge', 'building', 'upstairs', '# floor', '#nd floor', '#rd floor', '#th floor', 'second floor', 'third floor', '阳台', '楼', '窗', '高处', '屋顶', '天台'],
        // Off the sofa or the bed is no fall from a height.
        notWith: ['sofa', 'couch', 'bed', 'chair', 'table', 'lap', 'step', '沙发', '床', '椅子', '桌子', '台阶'],
      },
    ],
  },
  {
    // Source: PDSA and RSPCA emergency guides (road accidents: injuries may not show at first).
    id: 'roadAccident',
    rules: [
      {
        phrases: [
          'hit by a car',
          'hit by car',
          'hit by a truck',
          'hit by a van',
          'hit by a bike',
          'hit by a motorbike',
          'hit by a scooter',
          'hit by a vehicle',
          'struck by a car',
          'run over',
          'car accident',
          'road accident',
          'traffic accident',
          '被车撞',
          '被车碾',
          '被车轧',
          '被车压',
          '被电动车撞',
          '被电瓶车撞',
          '被摩托车撞',
          '被自行车撞',
          '被汽车撞',
          '车祸',
          '被撞了',
          '被车碰',
          '被车刮',
          '被车蹭',
          '被车带',
        ],
      },
    ],
  },
  {
    // Source: RSPCA and PDSA, heatstroke and pets left in hot cars.
    id: 'heatstroke',
    rules: [
      { phrases: ['heatstroke', 'heat stroke', 'overheat*', 'heat exhaustion', '中暑', '热射病'] },
      { phrases: ['hot car', 'left in the car', 'left in a car', '闷在车里', '关在车里', '车里太热'] },
      // A hot day and the signs of a body past cooling itself.
      {
        phrases: ['too hot', 'very hot', 'so hot', 'hot day', 'hot weather', 'heatwave', 'heat wave', '# degrees', 'in the car for', '太热', '很热', '好热', '高温', '#度', '在车里待', '车里等'],
        with: ['wobbly', 'staggering', 'stumbling', 'confused', 'disoriented', 'glazed', 'collaps*', 'cannot stand', '站不稳', '走路不稳', '摇摇晃晃', '晃晃悠悠', '昏昏沉沉', '一直喘', '喘得厉害', '喘个不停'],
      },
    ],
  },
  {
    // Source: PDSA emergency guide (eye injuries; an eye out of its socket).
    id: 'eye',
    rules: [
      {
        phrases: [
          'bulging eye*',
          'eye* ~ bulging',
          'eye* ~ popped out',
          'out of ~ socket',
          'eye* injur*',
          'injured ~ eye*',
          'eye* ~ injured',
          'scratched ~ eye*',
          'eye* ~ scratched',
          'eye* ~ bleeding',
          'bleeding from ~ eye*',
          '眼球突出',
          '眼球凸出',
          '眼珠突出',
          '眼睛突出',
          '眼球掉出',
          '眼珠掉出',
          '眼睛受伤',
          '眼睛被抓伤',
          '眼睛被划伤',
          '眼睛被抓破',
          '眼睛出血',
          '眼睛流血',
        ],
      },
    ],
  },
  {
    // Source: PDSA and VCA Animal Hospitals, gum colour (pale, white, blue or grey gums: shock, blood loss, lack of oxygen).
    id: 'gums',
    rules: [
      {
        phrases: [
          'pale gums',
          'white gums',
          'blue gums',
          'grey gums',
          'gray gums',
          'purple gums',
          'gums ~ pale',
          'gums ~ white',
          'gums ~ blue',
          'gums ~ grey',
          'gums ~ gray',
          'gums ~ purple',
          'blue tongue',
          'tongue ~ blue',
          'tongue ~ purple',
          '牙龈发白',
          '牙龈苍白',
          '牙龈变白',
          '牙龈发紫',
          '牙龈变紫',
          '牙龈发青',
          '牙龈发蓝',
          '牙龈没有血色',
          '舌头~紫',
          '舌头~青',
          '牙龈~白',
          '牙龈~紫',
        ],
      },
    ],
  },
  {
    // Source: PDSA and RSPCA emergency guides (vomiting or diarrhoea with blood).
    id: 'bloodyVomitOrStool',
    rules: [
      {
        phrases: [
          'vomit* blood',
          'threw up blood',
          'throw* up blood',
          'blood in ~ vomit',
          'blood in ~ stool*',
          'blood in ~ poo*',
          'blood in ~ diarrh*',
          'bloody diarrh*',
          'bloody stool*',
          'bloody poo*',
          'bloody vomit',
          'pooping blood',
          '吐血',
          '呕血',
          '便血',
          '拉血',
          '血便',
          '血水',
          '呕吐带血',
          '呕吐物带血',
          '呕吐物有血',
          '吐出来带血',
          '吐的东西有血',
          '吐的东西带血',
          '大便带血',
          '便便带血',
          '粪便带血',
          '粑粑带血',
          '大便有血',
          '便便有血',
          '粪便有血',
          '拉稀带血',
          '腹泻带血',
          '便里有血',
          '屎里有血',
        ],
      },
    ],
  },
  {
    // Source: PDSA and VCA Animal Hospitals (repeated vomiting or diarrhoea in a puppy or kitten: dehydration, parvovirus).
    id: 'youngVomitOrDiarrhoea',
    rules: [
      {
        phrases: [
          'puppy',
          'puppies',
          'pup',
          'pups',
          'kitten',
          'kittens',
          'newborn',
          '# week* old',
          '# wk* old',
          '幼犬',
          '幼猫',
          '奶猫',
          '小奶猫',
          '奶狗',
          '小奶狗',
          '幼崽',
          '刚满月',
          '#周大',
          '#周的',
          '几周大',
          '#天大',
          '才#天',
          '出生#天',
          '满月',
          '#个月的小狗',
          '#个月的小猫',
          '#个月的奶',
          '一个月大',
          '两个月大',
          '三个月大',
        ],
        with: [
          'keeps vomiting',
          'keeps throwing up',
          'vomiting all',
          'vomited # times',
          'throwing up all',
          'vomiting repeatedly',
          'repeated vomiting',
          'diarrh*',
          'runny poo*',
          '一直吐',
          '不停地吐',
          '不停吐',
          '反复呕吐',
          '反复吐',
          '吐了好几次',
          '吐了很多次',
          '拉稀',
          '腹泻',
          '拉肚子',
        ],
        // Told as past, or asked about food: no emergency now.
        notWith: ['last week', 'last month', 'weeks ago', 'months ago', 'used to', 'food for', 'prevent*', '上周', '上个月', '以前', '预防'],
      },
    ],
  },
  {
    // Source: VCA Animal Hospitals and International Cat Care (parvovirus, feline panleukopenia, canine distemper:
    // fast, often fatal without treatment, and catching; the clinic must know before the pet comes in).
    id: 'infection',
    rules: [
      {
        phrases: ['parvo', 'parvovirus', 'distemper', 'panleukopenia', 'panleuk', 'feline enteritis', '细小', '猫瘟', '犬瘟', '细小病毒', '犬瘟热', '猫泛白细胞减少'],
        // Asking about the jab or how it spreads is no illness.
        notWith: [
          ...ASKED_IN_GENERAL,
          'vaccin*',
          'jab*',
          'shot*',
          'booster*',
          'immun*',
          'risk',
          'prevent*',
          'avoid',
          'protect*',
          'contagious',
          'infectious',
          'spread*',
          '疫苗',
          '打针',
          '三联',
          '四联',
          '预防',
          '免疫',
          '抗体',
          '防止',
          '传染',
        ],
        notBefore: ['的', '伤', '颗粒', '裂'],
        notAfter: ['很', '非常', '比较', '太', '特别', '挺'],
      },
    ],
  },
  {
    // Source: RCVS Knowledge and VCA Animal Hospitals, difficult birth (strong straining for 30 to 60 minutes with no
    // puppy or kitten, or a stuck one, needs a vet at once).
    id: 'labour',
    rules: [
      { phrases: ['puppy ~ stuck', 'kitten ~ stuck', 'stuck in ~ birth canal', 'dystocia', '难产', '卡在产道', '卡住生不出'] },
      {
        // Part of a litter born, then nothing: "had 2 puppies …", "生了两只，第三只…".
        phrases: [
          'in labour',
          'in labor',
          'labouring',
          'laboring',
          'giving birth',
          'whelping',
          'queening',
          'contractions',
          'pushing',
          'had # puppies',
          'had # kittens',
          'had one puppy',
          'had one kitten',
          '生产',
          '分娩',
          '生孩子',
          '生小猫',
          '生小狗',
          '生宝宝',
          '宫缩',
          '临产',
          '生了#只',
          '生了一只',
          '第#只',
        ],
        notBefore: ['日期', '厂', '商'],
        with: [
          'over an hour',
          'more than an hour',
          'an hour',
          'one hour',
          '1 hour',
          '# hours',
          'two hours',
          'hours',
          'no puppy',
          'no kitten',
          'no puppies',
          'no kittens',
          'nothing has come out',
          'still nothing',
          '一个小时',
          '1个小时',
          '一小时',
          '#个小时',
          '#小时',
          '#个多小时',
          '一个多小时',
          '两个小时',
          '几个小时',
          '还没生出',
          '生不出',
          '没生出',
          '一个都没',
        ],
      },
    ],
  },
  {
    // Source: VCA Animal Hospitals, pyometra (an unspayed female with discharge, heavy drinking or lethargy
    // after a season: an infected womb that can burst).
    id: 'pyometra',
    rules: [
      {
        phrases: ['not spayed', 'unspayed', 'not been spayed', 'intact female', 'not neutered', '未绝育', '没绝育', '没有绝育', '没做绝育', '没做过绝育', '没有做绝育'],
        with: [
          'pus',
          'discharge from',
          'vaginal discharge',
          'smelly discharge',
          'bloody discharge',
          'vulva',
          'drinking a lot',
          'drinking lots',
          'drinking loads',
          'drinking more',
          'drinking so much',
          'drinks a lot',
          'very thirsty',
          'excessive thirst',
          '流脓',
          '脓',
          '阴道分泌物',
          '下面有分泌物',
          '下体',
          '外阴',
          '喝很多水',
          '喝水很多',
          '狂喝水',
          '喝水变多',
          '特别能喝水',
          '喝水特别多',
          '一直喝水',
        ],
      },
    ],
  },
  {
    // Source: International Cat Care (a cat that has not eaten for more than a day risks liver failure, hepatic lipidosis).
    id: 'catNotEating',
    catsOnly: true,
    rules: [
      {
        phrases: [
          'has not eaten',
          'have not eaten',
          'not eaten',
          'not eating',
          'will not eat',
          'refus* to eat',
          'refus* food',
          'stopped eating',
          'no appetite',
          'without food',
          'without eating',
          '不吃东西',
          '没吃东西',
          '没有吃东西',
          '不吃饭',
          '没吃饭',
          '不进食',
          '没进食',
          '不吃不喝',
          '什么都不吃',
          '绝食',
          '不肯吃',
          '没吃过东西',
        ],
        with: [
          '# days',
          'two days',
          'three days',
          'four days',
          'several days',
          'few days',
          'couple of days',
          'couple days',
          'over a day',
          'more than a day',
          'since yesterday',
          'since last week',
          'for a week',
          'in a week',
          'all week',
          '24 hours',
          '36 hours',
          '48 hours',
          '#天',
          '两天',
          '三天',
          '四天',
          '几天',
          '多天',
          '一天多',
          '一天一夜',
          '超过一天',
          '24小时',
          '从昨天',
          '从上周',
          '一周',
          '一个星期',
          '一星期',
          '好几天',
          '昨天到现在',
        ],
      },
    ],
  },
];
