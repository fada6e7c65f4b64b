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
 *
 * Something taken (`taken`)
 * - A poison counts only as something eaten, licked, chewed, drunk or given,
 *   never as a pet's name, a colour or a breed: a word of `taken` comes
 *   before it in the same sentence ("ate a whole bar of dark chocolate",
 *   "给狗喂了一片布洛芬", "could she have eaten a lily?"), or it comes first as
 *   a thing ("the grapes he ate", "把葡萄吃了", "巧克力被它吃了"), or it names
 *   what an earlier "something" was ("ate something … it was chocolate",
 *   "吃了桌上的东西，是一大块巧克力蛋糕"). "Lily ate …" or "可可吃了…" is a pet.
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
 *   `#` stands for a number of 2 or more written in digits ("# days", "#天").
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

/** Eaten, licked, chewed, drunk or given: what makes a poison's name a poisoning. */
const TAKEN = [
  ...SWALLOWED,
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
  '喂了',
  '喂过',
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
const ASKED_BEFOREHAND = ['can i', 'could i', 'should i', 'may i', 'is it ok', 'is it okay', 'is it safe', 'safe to', 'ok to', 'okay to', 'how do i', '可以', '能否', '能给', '能吃', '行不行'];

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
          '呼吸急促',
          '呼吸很急',
          '呼吸很快',
          '张嘴呼吸',
          '张口呼吸',
          '张嘴喘气',
          '停止呼吸',
          '没有呼吸了',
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
      { phrases: ['抽筋'], notWith: ['睡', '梦', 'dream*', 'asleep', 'sleep*'] },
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
        phrases: ['chocolate*', 'cocoa', 'brownie*', '巧克力', '可可粉', '可可豆', '热可可', '黑巧'],
        taken: TAKEN,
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
        phrases: ['grape', 'grapes', 'raisin*', 'sultana*', '葡萄'],
        taken: TAKEN,
        // Grapefruit, glucose, wine and grape seed are not grapes.
        notBefore: ['柚', '糖', '酒', '籽', 'seed*', ...NAMED_THINGS],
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
        notBefore: ['ring*', 'powder', 'salt', ...NAMED_THINGS],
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
        phrases: ['alcohol', 'beer', 'wine', 'vodka', 'whisky', 'whiskey', 'liquor', 'cocktail*', 'bread dough', 'raw dough', 'yeast dough', '酒', '啤酒', '白酒', '红酒', '葡萄酒', '酒精', '生面团', '发酵面团'],
        taken: TAKEN,
        notBefore: ['店', '吧', '杯', '瓶盖'],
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
      { phrases: ['lily', 'lilies', 'lily pollen', '百合'], taken: TAKEN, notAfter: ['peace', 'calla'], notBefore: NAMED_THINGS },
      { phrases: ['lily pollen', '百合花粉'] },
    ],
  },
  {
    // Source: ASPCA Animal Poison Control Center (ethylene glycol: antifreeze, coolant).
    id: 'antifreeze',
    poison: 'swallowed',
    rules: [{ phrases: ['antifreeze', 'anti freeze', 'coolant', 'ethylene glycol', '防冻液', '冷却液', '乙二醇'], notWith: ASKED_BEFOREHAND }],
  },
  {
    // Source: ASPCA Animal Poison Control Center (rodenticides; metaldehyde slug and snail bait; cockroach bait);
    // deliberate poisoning with baited food.
    id: 'bait',
    poison: 'swallowed',
    rules: [
      {
        phrases: [
          'rat poison',
          'mouse poison',
          'rat bait',
          'mouse bait',
          'rodenticide',
          'snail bait',
          'slug bait',
          'slug pellets',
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
        ],
        notWith: ASKED_BEFOREHAND,
      },
    ],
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
        notWith: ASKED_BEFOREHAND,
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
        notWith: ASKED_BEFOREHAND,
      },
      // "my dog's flea drops on the cat"
      {
        phrases: ['dog flea ~ on ~ cat*', 'dog flea ~ on ~ kitten*', 'permethrin ~ on ~ cat*', 'dog spot on ~ on ~ cat*'],
        notWith: ASKED_BEFOREHAND,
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
          'needle',
          'fish hook',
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
          '桃核',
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
      { phrases: ['was poisoned', 'been poisoned', 'got poisoned', 'is poisoned', 'has poisoned', '中毒了', '被毒', '好像中毒', '可能中毒', '是中毒'] },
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
          'pee ~ red',
          '尿血',
          '血尿',
          '尿里有血',
          '尿带血',
          '尿液带血',
          '尿中带血',
          '尿是红色',
          '尿是粉色',
          '尿红',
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
          '被狗咬',
          '被猫咬',
          '被咬伤',
          '被咬了',
          '咬伤',
          '被蛇咬',
          '被狗攻击',
        ],
        // Fleas and midges bite too.
        notWith: ['flea*', 'mosquito*', 'midge*', 'gnat*', 'ant', 'ants', 'insect*', 'bug*', 'tick*', '跳蚤', '蚊子', '虫'],
      },
      {
        phrases: ['face ~ swollen', 'face ~ swelling', 'swollen face', 'muzzle ~ swollen', 'swollen muzzle', 'lip* ~ swollen', 'swollen lip*', 'head ~ swollen', '脸肿', '脸部肿', '嘴肿', '嘴巴肿', '嘴唇肿', '头肿', '脸都肿', '脸一下子肿'],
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
          '舌头发紫',
          '舌头发青',
          '舌头变紫',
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
        // Asking about the jab is no illness.
        notWith: ['vaccin*', 'jab*', 'shot*', 'booster*', 'immunis*', 'immuniz*', 'risk', 'prevent*', 'avoid', 'protect*', '疫苗', '打针', '三联', '四联', '预防', '免疫', '抗体', '防止'],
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
        phrases: ['in labour', 'in labor', 'labouring', 'laboring', 'giving birth', 'whelping', 'queening', 'contractions', '生产', '分娩', '生孩子', '生小猫', '生小狗', '生宝宝', '宫缩', '临产'],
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
          '昨天到现在',
        ],
      },
    ],
  },
];
